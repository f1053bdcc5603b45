// Plays the user in the provider's login page over plain HTTP, the way a browser would: follows
// the redirects, keeps the cookies, fills the form. Stands in for the in-app browser in Jest.
import http from 'node:http'

type Answer = {status: number; location: string | undefined; body: string}

const MAX_STEPS = 10
const TIMEOUT_MS = 5_000

export type Credentials = {username: string; password: string}

export type LoginRun = {
  /** The address the provider sent the browser back to (the redirect with code or error). */
  returnUrl: string
  /** The error text shown by the login page for each refused attempt. */
  refusals: string[]
}

/** A browser's cookies; share one between logins to play the same browser again. */
export class CookieJar {
  private cookies = new Map<string, string>()

  take(headers: http.IncomingHttpHeaders) {
    for (const line of headers['set-cookie'] ?? []) {
      const [pair = ''] = line.split(';')
      const at = pair.indexOf('=')
      if (at > 0) this.cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim())
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ')
  }
}

function send(url: string, jar: CookieJar, form?: Record<string, string>): Promise<Answer> {
  const body = form === undefined ? undefined : new URLSearchParams(form).toString()
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: form === undefined ? 'GET' : 'POST',
        timeout: TIMEOUT_MS,
        headers: {
          cookie: jar.header(),
          ...(body === undefined ? {} : {'content-type': 'application/x-www-form-urlencoded'}),
        },
      },
      response => {
        jar.take(response.headers)
        let text = ''
        response.setEncoding('utf8')
        response.on('data', (chunk: string) => (text += chunk))
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            location: response.headers.location,
            body: text,
          }),
        )
      },
    )
    request.on('timeout', () => request.destroy(new Error(`login page timed out: ${url}`)))
    request.on('error', reject)
    request.end(body)
  })
}

const formAction = (html: string) =>
  /<form[^>]*action="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&')
const refusal = (html: string) => /role="alert">([^<]*)</.exec(html)?.[1]

/**
 * Opens `authUrl`, signs in with each of `attempts` in turn (earlier ones may be wrong), and
 * resolves with where the provider finally redirects to `redirectUri`. Without a `jar`, each run
 * is a browser of its own.
 */
export async function runLogin(
  authUrl: string,
  redirectUri: string,
  attempts: readonly Credentials[],
  jar = new CookieJar(),
): Promise<LoginRun> {
  const refusals: string[] = []
  let next = authUrl
  let tries = [...attempts]
  for (let step = 0; step < MAX_STEPS; step += 1) {
    if (next.startsWith(redirectUri)) return {returnUrl: next, refusals}
    let answer = await send(next, jar)
    const action = answer.status === 200 ? formAction(answer.body) : undefined
    if (action !== undefined) {
      const target = new URL(action, next).href
      for (;;) {
        const [credentials, ...rest] = tries
        if (credentials === undefined) throw new Error('login page still asks after every attempt')
        tries = rest
        answer = await send(target, jar, {...credentials})
        const refused = answer.status === 200 ? refusal(answer.body) : undefined
        if (refused === undefined) break
        refusals.push(refused)
      }
    }
    if (answer.location === undefined) {
      throw new Error(`login stopped at ${next}: status ${answer.status}`)
    }
    next = new URL(answer.location, next).href
  }
  throw new Error('login took too many redirects')
}
