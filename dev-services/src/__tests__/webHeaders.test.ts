/*
 * Serves a tiny web build from a temporary directory through webService and checks the security
 * headers on its answers. The settings point at invented hosts, so the content security policy can
 * be compared with exact lists of origins. `directives` turns the policy header into a map from
 * directive to values, which the tests then compare. The directory must be filled before the
 * service starts and is deleted after it closes.
 */
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {readSettings} from '../../../src/config/readSettings'
import {webService} from '../services/web'
import {type Started, startService} from '../testing/http'

const root = mkdtempSync(join(tmpdir(), 'dev-services-web-headers-'))
// Servers on hosts of their own, so each directive shows which settings it was built from.
const settings = readSettings({
  VELISTRA_MAIN_URL: 'https://content.example/',
  VELISTRA_MEDIA_URL: 'https://media.example/files/',
  VELISTRA_AUTH_SERVER_URL: 'https://id.example/auth/',
  VELISTRA_JANUS_URL: 'https://gateway.example/janusqov',
  VELISTRA_CALENDAR_API_URL: 'https://calendar.example/',
  VELISTRA_LIVE_STREAM_URL: 'https://live.example/',
  VELISTRA_VOTE_URL: 'https://vote.example/api',
  VELISTRA_STUDY_MATERIAL_URL: 'https://study.example/',
  VELISTRA_QUESTIONS_URL: 'https://questions.example/',
  VELISTRA_ACCOUNT_URL: 'https://account.example/',
  VELISTRA_COLLECTOR_URL: 'https://collector.example',
  VELISTRA_SENTRY_DSN: 'https://publickey@errors.example/1',
})
const SERVERS = [
  'https://content.example',
  'https://media.example',
  'https://id.example',
  'https://gateway.example',
  'https://calendar.example',
  'https://live.example',
  'https://vote.example',
  'https://study.example',
  'https://questions.example',
  'https://account.example',
  'https://collector.example',
  'https://errors.example',
  'https://hls-cdn.example',
]

let web: Started
beforeAll(async () => {
  // Only these two files exist, so /home has none of its own and must still answer 200.
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>')
  writeFileSync(join(root, 'app.js'), 'void 0')
  web = await startService(
    'web',
    webService({root, settings, streamHosts: ['https://hls-cdn.example']}),
  )
})
afterAll(async () => {
  await web.close()
  rmSync(root, {recursive: true, force: true})
})

function directives(policy: string | null): Record<string, string[]> {
  return Object.fromEntries(
    (policy ?? '').split(';').map(part => {
      // "img-src 'self' blob:" gives the name img-src and the values ["'self'", 'blob:']. A
      // missing header ends up as one empty name with no values, so the comparisons fail and
      // nothing throws here.
      const [name = '', ...values] = part.trim().split(/\s+/)
      return [name, values]
    }),
  )
}

describe('headers of the web build', () => {
  it.each(['/', '/home', '/app.js'])(
    'serves %s with the policy, nosniff and no referrer',
    async path => {
      const response = await fetch(`${web.url}${path}`)
      expect(response.status).toBe(200)
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      expect(response.headers.get('referrer-policy')).toBe('no-referrer')
      const policy = directives(response.headers.get('content-security-policy'))
      // Other directives may be present, but each one listed must hold exactly these values, in
      // this order.
      expect(policy).toMatchObject({
        'default-src': ["'self'"],
        'script-src': ["'self'", "'wasm-unsafe-eval'"],
        'object-src': ["'none'"],
        'frame-ancestors': ["'none'"],
        'base-uri': ["'none'"],
        'worker-src': ["'self'", 'blob:'],
      })
    },
  )

  it('lets the page reach exactly the configured servers: their origins, no paths, no wildcards', async () => {
    const policy = directives((await fetch(`${web.url}/`)).headers.get('content-security-policy'))
    // The order of sources has no meaning, so both sides are sorted. An extra origin fails just as
    // a missing one does.
    expect(policy['connect-src']?.sort()).toEqual(["'self'", ...SERVERS].sort())
    expect(policy['img-src']?.sort()).toEqual(
      ["'self'", 'blob:', 'https://content.example', 'https://media.example'].sort(),
    )
    expect(policy['media-src']?.sort()).toEqual(
      [
        "'self'",
        'blob:',
        'https://media.example',
        'https://live.example',
        'https://hls-cdn.example',
      ].sort(),
    )
    // All values without their directive names, so the next two checks cover the whole policy.
    const everything = Object.values(policy).flat()
    expect(everything).not.toContain("'unsafe-eval'")
    // Comparing the filtered list with [] makes a failure show the offending values.
    expect(everything.filter(value => value.includes('*'))).toEqual([])
    expect(policy['script-src']).not.toContain("'unsafe-inline'")
  })

  it.each(['https://evil.example', 'null'])(
    'answers no cross-origin read for the origin %s',
    async origin => {
      // Covers the preflight and the request itself, since a simple GET is sent without asking
      // first.
      for (const method of ['GET', 'OPTIONS']) {
        const response = await fetch(`${web.url}/`, {
          method,
          headers: {origin, 'access-control-request-method': 'GET'},
        })
        expect(response.headers.get('access-control-allow-origin')).toBeNull()
        expect(response.headers.get('access-control-allow-credentials')).toBeNull()
      }
    },
  )
})
