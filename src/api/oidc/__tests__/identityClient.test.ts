/*
 * Exercises the sign-in client against a local identity provider, with the browser session
 * replaced by a fake that the tests steer through `browser`. A login runs from the generated
 * address through the provider to a return address, which a test may alter before the client
 * checks it; refresh, profile and logout then work from the stored tokens and configuration. That
 * store is shared by the tests and emptied before each one. Server errors are produced by pointing
 * the configuration at a path where a fault has been planted.
 */
import {createHash} from 'node:crypto'

import type * as SettingsModule from '@/config/settings'

import {SAMPLE_USERS} from '../../../../dev-services/sample-users.cjs'
import {addFault, serviceUrl} from '../../../../dev-services/src/client'
import {browser, type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {MAYA, signIn} from '../../../../test/identity'
import {watchForLeaks} from '../../../../test/leakWatch'
import {startShortLivedProvider} from '../../../../test/shortLivedProvider'
import type * as OidcModule from '..'
import {
  conf,
  getLoginURL,
  getRealmURL,
  type IdentityConfig,
  IdentityError,
  type IdentityFailure,
  keycloakUILogin,
  logout,
  refreshToken,
  retrieveUserInfo,
  TokenStorage,
} from '..'

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}
type Oidc = typeof OidcModule
type Settings = typeof SettingsModule

// Jest lifts this call above the imports, so the factory loads the fake itself instead of relying
// on an imported binding that is not set yet.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

/**
 * The time and a random part, both in base 36, keep the fault paths of one run apart from those of
 * another.
 */
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`

const leaks = watchForLeaks()

/**
 * Turns every outcome into a value to compare. A promise that unexpectedly resolves gives
 * 'resolved', and a foreign error gives its text, so neither can pass for an expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<IdentityFailure | string> {
  try {
    await promise
    return 'resolved'
  } catch (error) {
    return error instanceof IdentityError ? error.failure : `not an IdentityError: ${String(error)}`
  }
}

const signedIn = async () => {
  const tokens = await signIn()
  // Registered before the tokens are handed to a test, so the watcher knows them before the test's
  // own steps begin.
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
  return tokens
}

/** A configuration whose identity server is a path of the content stand-in, for faults of its own. */
const probeConfig = (name: string): IdentityConfig => ({
  ...conf,
  'auth-server-url': `${serviceUrl('content')}/probe/${RUN}/${name}/auth/`,
})
/**
 * Must equal the path the client derives from probeConfig with the same name, realm "main"
 * included; otherwise the planted fault is never met.
 */
const probePath = (name: string, endpoint: string) =>
  `/probe/${RUN}/${name}/auth/realms/main/protocol/openid-connect/${endpoint}`

// A tamper function left from an earlier test would alter the next login, and leftover tokens
// would break the tests that expect an empty store.
beforeEach(async () => {
  browser.attempts = [MAYA]
  browser.tamper = null
  await TokenStorage.clearSession()
})

describe('getRealmURL', () => {
  // The first two rows show that a trailing slash on the base makes no difference; the third shows
  // that the realm is encoded as a path segment.
  it.each([
    ['http://id.test/auth', 'main', 'http://id.test/auth/realms/main'],
    ['http://id.test/auth/', 'main', 'http://id.test/auth/realms/main'],
    ['http://id.test/auth/', 'north east', 'http://id.test/auth/realms/north%20east'],
  ])('%s with realm "%s" is %s', (base, realm, expected) => {
    expect(getRealmURL(realm, base)).toBe(expected)
  })
})

describe('getLoginURL', () => {
  it('asks for a code with PKCE S256: seven keys in order, and a new state and verifier each time', async () => {
    const first = await getLoginURL(conf)
    const second = await getLoginURL(conf)
    const url = new URL(first.url)
    expect(`${url.origin}${url.pathname}`).toBe(
      `${conf['auth-server-url']}realms/main/protocol/openid-connect/auth`,
    )
    // The order needs its own check, because the object comparison below ignores it and would also
    // hide a repeated key.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
      'code_challenge',
      'code_challenge_method',
    ])
    // The challenge is computed again here with Node's own SHA-256 from the returned verifier, so
    // a client that returned a verifier other than the one it hashed would fail.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'vantix-mobile',
      redirect_uri: 'velistra://app/home',
      response_type: 'code',
      scope: 'openid',
      state: first.state,
      code_challenge: createHash('sha256').update(first.codeVerifier).digest('base64url'),
      code_challenge_method: 'S256',
    })
    // The shape of a random UUID: the 4 marks the version, and one of 8, 9, a or b marks the
    // variant.
    expect(first.state).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    )
    // PKCE allows verifiers of 43 to 128 characters; 32 random bytes in unpadded base64url come to
    // exactly 43.
    expect(first.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43,128}$/)
    expect(second.state).not.toBe(first.state)
    expect(second.codeVerifier).not.toBe(first.codeVerifier)
  })
})

describe('keycloakUILogin against the local provider', () => {
  it('signs in after a wrong password, stores configuration and tokens, and reads the profile', async () => {
    browser.attempts = [{...MAYA, password: 'not-her-password'}, MAYA]
    const {tokens, url} = await keycloakUILogin(conf)
    leaks.keepSecret(tokens.access_token, tokens.refresh_token)

    // Exactly one refusal shows that the wrong password really reached the provider and that the
    // second attempt was accepted.
    expect(browser.refusals).toEqual(['Wrong username or password.'])
    expect(url.startsWith('velistra://app/home?')).toBe(true)
    expect(await TokenStorage.getTokens()).toEqual(tokens)
    expect(await TokenStorage.getConfiguration()).toEqual(conf)
    // The first sample user has to be the one MAYA signs in as, or the profile comparison fails.
    const maya = SAMPLE_USERS[0]
    expect(await retrieveUserInfo(conf)).toMatchObject({
      sub: maya?.sub,
      name: `${maya?.given_name} ${maya?.family_name}`,
      given_name: maya?.given_name,
      family_name: maya?.family_name,
      email: maya?.email,
    })
  })

  // Each row alters a genuine return from the provider. Apart from the row that builds an error
  // return, the rest of the address stays as it came, so the changed part alone explains the
  // failure.
  it.each<[string, (returnUrl: string) => string, IdentityFailure]>([
    [
      'a return with another state',
      returnUrl => returnUrl.replace(/state=[^&]+/, 'state=someone-elses'),
      {kind: 'state-mismatch'},
    ],
    [
      'a return without a state',
      returnUrl => returnUrl.replace(/&?state=[^&]+/, ''),
      {kind: 'state-mismatch'},
    ],
    [
      'a return with an error and no code',
      returnUrl => {
        // State and issuer are copied over still encoded, so both match and the provider's error
        // decides the outcome, not a mismatch.
        const state = /state=([^&]+)/.exec(returnUrl)?.[1] ?? ''
        const iss = /iss=([^&]+)/.exec(returnUrl)?.[1] ?? ''
        return `velistra://app/home?error=access_denied&error_description=Not%20allowed&state=${state}&iss=${iss}`
      },
      {kind: 'refused', error: 'access_denied', errorDescription: 'Not allowed'},
    ],
    [
      'a return naming another identity server',
      returnUrl => {
        // Without this guard, a provider that sent no issuer would leave the address unchanged,
        // and the row could pass because the issuer was missing instead of wrong.
        if (!/[?&]iss=/.test(returnUrl)) throw new Error('the provider sent no iss')
        return returnUrl.replace(
          /iss=[^&]+/,
          `iss=${encodeURIComponent('https://other.example/realms/main')}`,
        )
      },
      {kind: 'issuer-mismatch'},
    ],
    [
      'a return whose issuer differs only by a trailing slash',
      returnUrl => returnUrl.replace(/iss=([^&]+)/, (_all, iss: string) => `iss=${iss}%2F`),
      {kind: 'issuer-mismatch'},
    ],
    [
      'a return without an issuer, from a provider known to send one',
      returnUrl => returnUrl.replace(/&?iss=[^&]+/, ''),
      {kind: 'issuer-mismatch'},
    ],
    [
      'a return with the right issuer and another one',
      returnUrl => `${returnUrl}&iss=${encodeURIComponent('https://other.example/realms/main')}`,
      {kind: 'issuer-mismatch'},
    ],
    [
      'a return with the right issuer twice',
      returnUrl => returnUrl.replace(/iss=([^&]+)/, (all: string) => `${all}&${all}`),
      {kind: 'issuer-mismatch'},
    ],
  ])('%s rejects without storing anything', async (_name, change, failure) => {
    // The browser still reports success, so the refusal has to come from the client's own checks
    // of the address.
    browser.tamper = returnUrl => ({type: 'success', url: change(returnUrl)})
    expect(await failureOf(keycloakUILogin(conf))).toEqual(failure)
    // The store was empty at the start, so null in both places shows that a refused return left
    // neither tokens nor configuration behind.
    expect(await TokenStorage.getTokens()).toBeNull()
    expect(await TokenStorage.getConfiguration()).toBeNull()
  })

  it('with the setting that the provider sends no iss, a return without one signs in, and two are still refused', async () => {
    let oidc: Oidc | undefined
    // The separate module registry loads a second client that sees the changed setting, while the
    // one imported at the top keeps the original. Unlike jest.mock, doMock stays where it is
    // written, so it has to come before the client is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => {
        const actual = jest.requireActual<Settings>('@/config/settings')
        return {settings: {...actual.settings, identitySendsIss: false}}
      })
      oidc = jest.requireActual<Oidc>('..')
    })
    // The variable is assigned inside a callback, which the type checker does not follow; this
    // check narrows it for the lines below.
    if (oidc === undefined) throw new Error('client not loaded')
    const withoutIss = (returnUrl: string) => returnUrl.replace(/&?iss=[^&]+/, '')

    browser.tamper = returnUrl => ({type: 'success', url: withoutIss(returnUrl)})
    const {tokens, url} = await oidc.keycloakUILogin(oidc.conf)
    leaks.keepSecret(tokens.access_token, tokens.refresh_token)
    expect(url).not.toMatch(/[?&]iss=/)

    // The provider's own issuer stays in place and a second is added, so the relaxed setting is
    // shown to excuse a missing issuer but not a conflicting one.
    browser.tamper = returnUrl => ({
      type: 'success',
      url: `${returnUrl}&iss=${encodeURIComponent('https://other.example/realms/main')}`,
    })
    // failureOf does not fit here: the separately loaded client has its own IdentityError class,
    // so the instanceof test against the imported one would be false.
    await expect(oidc.keycloakUILogin(oidc.conf)).rejects.toMatchObject({
      failure: {kind: 'issuer-mismatch'},
    })
  })

  it('a closed login view rejects as cancelled', async () => {
    browser.tamper = () => ({type: 'cancel'})
    expect(await failureOf(keycloakUILogin(conf))).toEqual({kind: 'cancelled'})
  })
})

describe('refreshToken', () => {
  it('replaces the stored set with the rotated one', async () => {
    const first = await signedIn()
    // Takes no arguments: configuration and tokens come from the store, so the sign-in before it
    // is required.
    const next = await refreshToken()
    leaks.keepSecret(next.access_token, next.refresh_token)
    expect(next.refresh_token).not.toBe(first.refresh_token)
    expect(await TokenStorage.getTokens()).toEqual(next)
  })

  it('a refused refresh keeps the stored set', async () => {
    const tokens = await signedIn()
    // Only the refresh token is replaced and the configuration stays valid, so it is the provider
    // that refuses. The comparison at the end expects this broken set, not the original one.
    const broken = {...tokens, refresh_token: 'no-such-refresh-token'}
    await TokenStorage.saveTokens(broken)
    expect(await failureOf(refreshToken())).toMatchObject({
      kind: 'refused',
      status: 400,
      error: 'invalid_grant',
    })
    expect(await TokenStorage.getTokens()).toEqual(broken)
  })

  it('rejects without a request when nothing is stored', async () => {
    expect(await failureOf(refreshToken())).toEqual({kind: 'not-stored'})
  })

  it('an answer that is not JSON rejects as bad data and keeps the stored set', async () => {
    const tokens = await signedIn()
    // The configuration is switched only after a real sign-in, so the tokens are genuine and just
    // the refresh goes to the faulty path.
    await TokenStorage.saveConfiguration(probeConfig('garbled'))
    await addFault('content', {path: probePath('garbled', 'token'), malformedJson: true, times: 1})
    // A partial match, so the wording of the problem's detail is left open.
    expect(await failureOf(refreshToken())).toMatchObject({
      kind: 'failed',
      problem: {kind: 'bad-data'},
    })
    expect(await TokenStorage.getTokens()).toEqual(tokens)
  })
})

describe('retrieveUserInfo and logout', () => {
  it('userinfo without a configuration or without tokens rejects', async () => {
    // First no configuration is given; then one is given but the store holds no tokens. Both count
    // as not stored.
    expect(await failureOf(retrieveUserInfo(null))).toEqual({kind: 'not-stored'})
    expect(await failureOf(retrieveUserInfo(conf))).toEqual({kind: 'not-stored'})
  })

  it('logout with nothing stored rejects at once', async () => {
    expect(await failureOf(logout())).toEqual({kind: 'not-stored'})
  })

  it('logout ends the session at the server and clears the store', async () => {
    const tokens = await signedIn()
    await logout()
    expect(await TokenStorage.getTokens()).toBeNull()
    expect(await TokenStorage.getConfiguration()).toBeNull()
    // The old refresh token is dead at the server too.
    await TokenStorage.saveConfiguration(conf)
    await TokenStorage.saveTokens(tokens)
    // With both items put back, the refresh does reach the server. An empty store would give
    // not-stored and prove nothing about the session there.
    expect(await failureOf(refreshToken())).toMatchObject({kind: 'refused', error: 'invalid_grant'})
    expect(await failureOf(retrieveUserInfo(conf))).toEqual({kind: 'refused', status: 401})
  })

  it('a logout answered 500 leaves both items stored', async () => {
    const tokens = await signedIn()
    await TokenStorage.saveConfiguration(probeConfig('logout'))
    // In the path, the first "logout" is this test's probe name and the second is the endpoint.
    await addFault('content', {
      method: 'POST',
      path: probePath('logout', 'logout'),
      status: 500,
      times: 1,
    })
    expect(await failureOf(logout())).toEqual({kind: 'refused', status: 500})
    // Keeping both items means the session is still known locally after a failed logout, so the
    // call can be repeated.
    expect(await TokenStorage.getTokens()).toEqual(tokens)
    expect(await TokenStorage.getConfiguration()).toEqual(probeConfig('logout'))
  })

  it('userinfo with an expired access token rejects and does not refresh', async () => {
    const provider = await startShortLivedProvider(3)
    try {
      // This provider has its own address, so the configuration is passed explicitly to both the
      // login and the profile calls.
      const config = {...conf, 'auth-server-url': provider.authServerUrl}
      const {tokens} = await keycloakUILogin(config)
      leaks.keepSecret(tokens.access_token, tokens.refresh_token)
      // Shows that the token works at first, so the 401 after the wait comes from its expiry and
      // not from a bad setup.
      expect(await retrieveUserInfo(config)).toMatchObject({sub: SAMPLE_USERS[0]?.sub})
      await new Promise(resolve => setTimeout(resolve, 4_100))
      expect(await failureOf(retrieveUserInfo(config))).toEqual({kind: 'refused', status: 401})
      // A successful refresh would have replaced the stored set, so finding it unchanged shows
      // that none took place.
      expect(await TokenStorage.getTokens()).toEqual(tokens)
    } finally {
      // Runs even when an expectation fails, so the provider does not outlive the test. The
      // 30-second limit below replaces Jest's default of 5, of which the wait alone would use 4.1.
      provider.stop()
    }
  }, 30_000)
})
