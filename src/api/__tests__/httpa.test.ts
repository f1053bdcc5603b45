/*
 * Exercises HTTPA against the running local services, with the browser's sign-in session replaced
 * by a fake. Fault rules on the content service produce the failing answers, and its echo route
 * shows which headers really arrived. A test reads the outcome in three places: the tokens in
 * TokenStorage, the actions of a recording store, and the reports in leaks.tracked. The store has
 * to be created before the request whose actions are checked. Storage and reports are shared by
 * the tests, so both are emptied before each one.
 */
import {isAxiosError} from 'axios'

import {addFault, listFaults, serviceUrl} from '../../../dev-services/src/client'
import {browser, type fakeAuthSession} from '../../../test/fakeAuthSession'
import {MAYA, signIn} from '../../../test/identity'
import {waitFor, watchForLeaks} from '../../../test/leakWatch'
import {createRecordingStore} from '../../../test/sagaStore'
import {freePort, startShortLivedProvider} from '../../../test/shortLivedProvider'
import {retryAuth} from '../../store/auth'
import {HTTPA} from '../client'
import {GOOGLE_API_KEY} from '../endpoints'
import {toApiProblem} from '../errors'
import {conf, keycloakUILogin, refreshToken, TokenStorage} from '../oidc'

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake itself.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

type Echo = {headers: Record<string, string | undefined>}

// Each run (and each of the two Jest projects) has its own paths, so fault rules never meet.
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`
const probe = (name: string) => `/probe/${RUN}/${name}`

const leaks = watchForLeaks()

/**
 * Turns a request into a value to compare: the HTTP status, 0 for an axios error without an
 * answer, or a text for success and for any other error.
 */
const statusOf = async (request: Promise<unknown>) => {
  try {
    await request
    return 'no failure'
  } catch (error) {
    return isAxiosError(error) ? (error.response?.status ?? 0) : 'not an HTTP failure'
  }
}

/**
 * Both tokens are handed to the leak watch at once, before a request can carry them into a report.
 */
const signedIn = async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
  return tokens
}

const storedAccessToken = async () => (await TokenStorage.getTokens())?.access_token

/**
 * A new sign-in shows up as this action, so counting matches counts the sign-ins asked for.
 */
const isRetry = (action: {type: string}) => retryAuth.request.match(action)

const exceptions = () => leaks.tracked.filter(item => item.kind === 'exception')

// The reports are emptied last, so that anything clearing the session reports is not counted in
// the test. splice keeps the same array, which the leak watch goes on filling.
beforeEach(async () => {
  browser.attempts = []
  await TokenStorage.clearSession()
  leaks.tracked.splice(0)
})

describe('HTTPA bearer token', () => {
  it('sends the stored access token, replacing one the caller gave', async () => {
    const tokens = await signedIn()
    const {data} = await HTTPA.get<Echo>('/__control/echo', {
      headers: {Authorization: 'Bearer from-the-caller'},
    })
    expect(data.headers.authorization).toBe(`Bearer ${tokens.access_token}`)
  })

  it('sends "Bearer " with nothing stored, and the 401 leads to exactly one new sign-in', async () => {
    const {dispatched} = createRecordingStore()
    const {data} = await HTTPA.get<Echo>('/__control/echo')
    // Trimmed because the space after "Bearer" need not survive as trailing white space in a
    // header.
    expect(data.headers.authorization?.trim()).toBe('Bearer')

    await addFault('content', {path: probe('empty'), status: 401, times: 1})
    expect(await statusOf(HTTPA.get(probe('empty')))).toBe(401)
    await waitFor(() => dispatched.some(isRetry), 'the re-login request')
    // A missing second request cannot be waited for, so the test leaves time for one to appear
    // before it counts.
    await new Promise(resolve => setTimeout(resolve, 100))
    expect(dispatched.filter(isRetry)).toEqual([retryAuth.request()])
    expect(leaks.tracked).toContainEqual({
      kind: 'message',
      message: 'Request failed with status code 401',
    })
  })

  it('a 401 whose refresh succeeds still fails, and the next request carries the new token', async () => {
    const {dispatched} = createRecordingStore()
    const first = await signedIn()
    await addFault('content', {path: probe('once'), status: 401, times: 1})

    expect(await statusOf(HTTPA.get(probe('once')))).toBe(401)
    // The callback yields false while the old token is stored and the token itself once it has
    // changed, so the wait ends with the new token as its result.
    const renewed = await waitFor(async () => {
      const token = await storedAccessToken()
      return token !== first.access_token && token
    }, 'the refreshed token')
    leaks.keepSecret(renewed, (await TokenStorage.getTokens())?.refresh_token)

    const {data} = await HTTPA.get<Echo>('/__control/echo')
    expect(data.headers.authorization).toBe(`Bearer ${renewed}`)
    // A successful refresh must not also ask the user to sign in again.
    expect(dispatched.filter(isRetry)).toEqual([])
  })

  it('two 401s at once both fail and share one refresh, so the rotated session survives', async () => {
    const {dispatched} = createRecordingStore()
    const first = await signedIn()
    // Two uses, one for each request: with a single use the second request would not meet a 401.
    await addFault('content', {path: probe('pair'), status: 401, times: 2})

    const outcomes = await Promise.all([
      statusOf(HTTPA.get(probe('pair'))),
      statusOf(HTTPA.get(probe('pair'))),
    ])
    expect(outcomes).toEqual([401, 401])
    // A cleared session would end this wait as well; the refresh further down succeeds only if the
    // session is still alive.
    await waitFor(async () => (await storedAccessToken()) !== first.access_token, 'the refresh')
    await new Promise(resolve => setTimeout(resolve, 150))

    // A second refresh with the same (rotated) refresh token would have revoked the session.
    expect(dispatched.filter(isRetry)).toEqual([])
    const again = await refreshToken()
    leaks.keepSecret(again.access_token, again.refresh_token)
    expect(again.access_token).not.toBe(first.access_token)
  })
})

describe('HTTPA refresh ahead of expiry', () => {
  // Tokens of 20 s always expire within the 30 s margin, so every request renews first.
  let provider: Awaited<ReturnType<typeof startShortLivedProvider>>
  beforeAll(async () => {
    provider = await startShortLivedProvider(20)
  }, 30_000)
  afterAll(() => provider.stop())

  const signedInShortLived = async () => {
    // The fake browser signs in as this user, and the address in the configuration sends the
    // sign-in to the short-lived provider instead of the usual one.
    browser.attempts = [MAYA]
    const {tokens} = await keycloakUILogin({...conf, 'auth-server-url': provider.authServerUrl})
    leaks.keepSecret(tokens.access_token, tokens.refresh_token)
    return tokens
  }
  // The client renews tokens by itself here, so the new ones must be read back from storage and
  // given to the leak watch.
  const keepStored = async () => {
    const stored = await TokenStorage.getTokens()
    leaks.keepSecret(stored?.access_token, stored?.refresh_token)
    return stored
  }

  it('requests that meet a token about to expire wait for one shared refresh and carry its token', async () => {
    const {dispatched} = createRecordingStore()
    const first = await signedInShortLived()
    // Sent together, so that both meet the expiring token before either has renewed it.
    const answers = await Promise.all([
      HTTPA.get<Echo>('/__control/echo'),
      HTTPA.get<Echo>('/__control/echo'),
    ])
    const renewed = await keepStored()
    expect(renewed?.access_token).not.toBe(first.access_token)
    // Matching the stored token shows that neither request left with the old one or with a token
    // from a separate refresh.
    expect(answers.map(answer => answer.data.headers.authorization)).toEqual([
      `Bearer ${renewed?.access_token}`,
      `Bearer ${renewed?.access_token}`,
    ])
    // Both used one refresh: a second use of the rotated refresh token would end the session.
    const again = await refreshToken()
    leaks.keepSecret(again.access_token, again.refresh_token)
    expect(dispatched.filter(isRetry)).toEqual([])
  })

  it('a failed refresh ahead sends the stored token, and its 401 fails once, unrepeated', async () => {
    const {dispatched} = createRecordingStore()
    await signedInShortLived()
    // The identity server is out of reach: the refresh fails at once.
    await TokenStorage.saveConfiguration({
      ...conf,
      'auth-server-url': `http://127.0.0.1:${await freePort()}/auth/`,
    })
    // Read after the address was changed and before any request, as the baseline for the
    // comparison at the end.
    const stored = await keepStored()

    // The echo route answers normally, which shows that a failed refresh does not stop the request
    // from going out.
    const {data} = await HTTPA.get<Echo>('/__control/echo')
    expect(data.headers.authorization).toBe(`Bearer ${stored?.access_token}`)

    const path = probe('expired')
    // Without a limit on its uses the rule would also answer a repeated request, and the hit count
    // of 1 below would become 2.
    const fault = await addFault('content', {path, status: 401})
    expect(await statusOf(HTTPA.get(path))).toBe(401)
    await waitFor(() => dispatched.some(isRetry), 'the re-login request')
    await new Promise(resolve => setTimeout(resolve, 150))
    expect((await listFaults('content')).find(rule => rule.id === fault.id)?.hits).toBe(1)
    expect(dispatched.filter(isRetry)).toEqual([retryAuth.request()])
    // The failed refresh must leave the stored tokens in place.
    expect(await TokenStorage.getTokens()).toEqual(stored)
  })
})

describe('HTTPA failure reports', () => {
  it.each([404, 500])(
    'a %i is reported once with the redacted address and the body, and no refresh starts',
    async status => {
      const tokens = await signedIn()
      const path = probe(`status-${status}`)
      await addFault('content', {path, status, body: '{"detail":"nope"}', times: 1})

      // The key is in the query on purpose: the report must hide its value and still show the page
      // parameter after it.
      expect(await statusOf(HTTPA.get(`${path}?key=${GOOGLE_API_KEY}&page=2`))).toBe(status)
      await new Promise(resolve => setTimeout(resolve, 150))

      expect(exceptions()).toEqual([
        {
          kind: 'exception',
          message: expect.stringContaining(
            `GET ${serviceUrl('content')}${path}?key=[redacted]&page=2`,
          ) as string,
          extra: {
            uri: `${path}?key=[redacted]&page=2`,
            error: {detail: 'nope'},
            method: 'GET',
            status,
            kind: status === 404 ? 'not-found' : 'server',
          },
        },
      ])
      // An unchanged token after the pause shows that no refresh took place; only a 401 should
      // start one.
      expect(await storedAccessToken()).toBe(tokens.access_token)
    },
  )

  it('a 10 MB error body is reported as its first kilobyte, redacted and marked as cut', async () => {
    const tokens = await signedIn()
    const path = probe('huge')
    // The token sits inside the kept kilobyte and must not be reported even in part.
    const head = `{"detail":"Bearer ${tokens.access_token}","padding":"`
    // The 4096 padding characters alone exceed the kept 1024, so the body is certain to be cut.
    await addFault('content', {path, status: 500, body: `${head}${'y'.repeat(4096)}"}`, times: 1})
    // The service repeats the 1024 characters 10 × 1024 times: 10,485,760 in all, the number
    // expected in the cut mark below.
    await addFault('content', {
      path: `${path}/big`,
      status: 500,
      body: 'x'.repeat(1024),
      bodyRepeat: 10 * 1024,
      times: 1,
    })

    // The order matters: the reports are told apart by position, the big one first.
    expect(await statusOf(HTTPA.get(`${path}/big`))).toBe(500)
    expect(await statusOf(HTTPA.get(path))).toBe(500)
    const [big, small] = exceptions()
    const size = (item: unknown) => Buffer.byteLength(JSON.stringify(item))
    // Measures the whole report, so a copy of the body under any other field would also push it
    // over the limit.
    expect(size(big)).toBeLessThan(16 * 1024)
    expect(big?.kind === 'exception' && big.extra).toEqual({
      uri: `${path}/big`,
      error: `${'x'.repeat(1024)}… [cut: ${10 * 1024 * 1024} characters in all]`,
      method: 'GET',
      status: 500,
      kind: 'server',
    })
    const cut = small?.kind === 'exception' ? String(small.extra.error) : ''
    // The text must break off within the padding, without the closing quote and brace, and the
    // token must be replaced as a whole.
    expect(cut).toMatch(
      /^\{"detail":"Bearer \[redacted\]","padding":"y+… \[cut: \d+ characters in all\]$/,
    )
    // Looks for just the first 12 characters, since a token cut short before redaction would
    // escape a search for all of it.
    expect(cut).not.toContain(tokens.access_token.slice(0, 12))
  })

  it('offline: the failure has no answer, passes through unchanged and is not reported', async () => {
    // Nothing listens on a port that was just found free, so the connection fails without an HTTP
    // answer.
    const port = await freePort()
    // catch turns the rejection into the value, so the error object itself can be examined.
    const error: unknown = await HTTPA.get(`http://127.0.0.1:${port}/x`).catch((e: unknown) => e)
    expect(isAxiosError(error) && error.response).toBe(undefined)
    expect(toApiProblem(error)).toEqual({kind: 'offline'})
    expect(leaks.tracked).toEqual([])
  })
})

describe('HTTPA bearer allowlist', () => {
  const contentPort = new URL(serviceUrl('content')).port
  const mediaOrigin = serviceUrl('media')
  // In the last row, everything before the "@" is a user name and password, so the request goes to
  // the media service although the address begins like the backend's. Comparing only the start of
  // the address would send it the token.
  it.each([
    ['a relative address', () => '/__control/echo', true],
    [
      'the content backend by absolute address',
      () => `${serviceUrl('content')}/__control/echo`,
      true,
    ],
    ['another local service', () => `${mediaOrigin}/__control/echo`, false],
    [
      'another host behind a user-info part naming the backend',
      () => `http://127.0.0.1:${contentPort}@${mediaOrigin.slice('http://'.length)}/__control/echo`,
      false,
    ],
  ])('%s: bearer sent = %s', async (_name, address, isSent) => {
    const tokens = await signedIn()
    const {data} = await HTTPA.get<Echo>(address(), {headers: {Authorization: 'Bearer caller'}})
    const header = data.headers.authorization ?? ''
    expect(header === `Bearer ${tokens.access_token}`).toBe(isSent)
    // Searches the whole header, so the token is also found if it is sent in some other form.
    expect(header.includes(tokens.access_token)).toBe(isSent)
    // The caller's own bearer must be gone too, not merely left unreplaced.
    if (!isSent) expect(header).not.toContain('Bearer')
  })
})
