import {settings} from '@/config/settings'
import {authSession} from '@/platform/authSession'

import {isRecord} from '../guards'
import {queryParams, queryValues, toQueryString} from '../query'
import {conf, endpointOf, getRealmURL, type IdentityConfig, isIdentityConfig} from './config'
import {finishedLoginNote} from './finishedLoginNote'
import {IdentityError, identityRequest, successJson} from './identityHttp'
import {codeChallengeOf, createCodeVerifier, newState} from './pkce'
import {isTokenSet, TokenStorage} from './tokenStorage'
import {type LoginResult, type TokenSet, type UserInfo} from './types'

export {conf}

/** What a login keeps for its return: on web it waits in the tab across the page load. */
type Handoff = {state: string; codeVerifier: string; config: IdentityConfig}

export type LoginURL = {url: string; state: string; codeVerifier: string}

/** The login address with a new state and a new PKCE verifier (S256) each time. */
export async function getLoginURL(config: IdentityConfig): Promise<LoginURL> {
  const state = newState()
  const codeVerifier = createCodeVerifier()
  const query = toQueryString({
    client_id: config.clientId,
    redirect_uri: config.redirectUri,
    response_type: 'code',
    scope: 'openid',
    state,
    code_challenge: await codeChallengeOf(codeVerifier),
    code_challenge_method: 'S256',
  })
  return {url: `${endpointOf(config, 'auth')}?${query}`, state, codeVerifier}
}

function tokenSetOf(json: unknown): TokenSet {
  if (!isTokenSet(json)) {
    throw new IdentityError({
      kind: 'failed',
      problem: {kind: 'bad-data', detail: 'no access token'},
    })
  }
  return json
}

async function finishLogin(
  url: string,
  handoff: Handoff,
  afterStored: () => Promise<void> = () => Promise.resolve(),
): Promise<LoginResult> {
  const params = queryParams(url)
  if (params.state === undefined || params.state !== handoff.state) {
    throw new IdentityError({kind: 'state-mismatch'})
  }
  // A provider that names itself on the return (RFC 9207) must be the one the login went to, so a
  // code from another server is never sent to this one. One that is known to name itself must do
  // so exactly once: a return without it, or with two, may come from elsewhere.
  const {config} = handoff
  const issuers = queryValues(url, 'iss')
  const realm = getRealmURL(config.realm, config['auth-server-url'])
  const isIssuerMissing = settings.identitySendsIss && issuers.length === 0
  if (isIssuerMissing || issuers.length > 1 || issuers.some(issuer => issuer !== realm)) {
    throw new IdentityError({kind: 'issuer-mismatch'})
  }
  // A return without a code is the provider's refusal; there is nothing to exchange.
  if (params.error !== undefined || params.code === undefined) {
    throw new IdentityError({
      kind: 'refused',
      error: params.error ?? 'missing_code',
      errorDescription: params.error_description,
    })
  }
  const answer = await identityRequest(config, 'token', {
    method: 'POST',
    form: {
      client_id: config.clientId,
      code: params.code,
      code_verifier: handoff.codeVerifier,
      grant_type: 'authorization_code',
      redirect_uri: config.redirectUri,
    },
  })
  const tokens = tokenSetOf(successJson(answer, true))
  await TokenStorage.saveConfiguration(config)
  await TokenStorage.saveTokens(tokens)
  await afterStored()
  return {tokens, url}
}

/**
 * The browser login. On web the page is replaced by the login page, so this never settles there;
 * the login ends at the next load, in `resumeLogin`.
 */
export async function keycloakUILogin(config: IdentityConfig): Promise<LoginResult> {
  const redirectUri = authSession.redirectUri(config.redirectUri)
  const used: IdentityConfig = {...config, redirectUri}
  const login = await getLoginURL(used)
  const handoff: Handoff = {state: login.state, codeVerifier: login.codeVerifier, config: used}
  const result = await authSession.open(login.url, redirectUri, JSON.stringify(handoff))
  if (result.type !== 'success') throw new IdentityError({kind: 'cancelled'})
  return finishLogin(result.url, handoff)
}

function handoffOf(text: string): Handoff | null {
  try {
    const value: unknown = JSON.parse(text)
    if (!isRecord(value) || !isIdentityConfig(value.config)) return null
    const {state, codeVerifier} = value
    if (typeof state !== 'string' || typeof codeVerifier !== 'string') return null
    return {state, codeVerifier, config: value.config}
  } catch {
    return null
  }
}

/**
 * Finishes a login that replaced the page before this load (web); resolves null when this load
 * is no login return. Start-up calls it once.
 */
export async function resumeLogin(): Promise<LoginResult | null> {
  const taken = authSession.takeReturn()
  if (taken === null) return null
  const handoff = handoffOf(taken.handoff)
  if (handoff === null) throw new IdentityError({kind: 'state-mismatch'})
  // The page may be reloaded before the signed-in state is stored: the note carries the sign-in.
  return finishLogin(taken.url, handoff, finishedLoginNote.write)
}

async function stored(): Promise<{config: IdentityConfig; tokens: TokenSet}> {
  const config = await TokenStorage.getConfiguration()
  if (config === null) throw new IdentityError({kind: 'not-stored'})
  const tokens = await TokenStorage.getTokens()
  if (tokens === null) throw new IdentityError({kind: 'not-stored'})
  return {config, tokens}
}

async function runRefresh(): Promise<TokenSet> {
  const {config, tokens} = await stored()
  if (tokens.refresh_token === undefined) throw new IdentityError({kind: 'not-stored'})
  const answer = await identityRequest(config, 'token', {
    method: 'POST',
    form: {
      client_id: config.clientId,
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    },
  })
  const next = tokenSetOf(successJson(answer, true))
  await TokenStorage.saveTokens(next)
  return next
}

let refreshing: Promise<TokenSet> | null = null

/**
 * A new token set by the refresh grant, stored before it resolves. Callers that ask while one
 * runs share it: the server rotates refresh tokens, and a second use of the old one would end
 * the whole session.
 */
export function refreshToken(): Promise<TokenSet> {
  refreshing ??= runRefresh().finally(() => {
    refreshing = null
  })
  return refreshing
}

/** The user's profile. An expired access token is not refreshed here. */
export async function retrieveUserInfo(
  config: IdentityConfig | null | undefined,
): Promise<UserInfo> {
  if (config === null || config === undefined) throw new IdentityError({kind: 'not-stored'})
  const tokens = await TokenStorage.getTokens()
  if (tokens === null) throw new IdentityError({kind: 'not-stored'})
  const answer = await identityRequest(config, 'userinfo', {
    method: 'GET',
    bearer: tokens.access_token,
  })
  const json = successJson(answer, false)
  if (!isRecord(json) || typeof json.sub !== 'string') {
    throw new IdentityError({kind: 'failed', problem: {kind: 'bad-data', detail: 'no sub'}})
  }
  return json as UserInfo
}

/** Ends the session at the server, then forgets it here; a refusal keeps both stored items. */
export async function logout(): Promise<void> {
  const {config, tokens} = await stored()
  const answer = await identityRequest(config, 'logout', {
    method: 'POST',
    bearer: tokens.access_token,
    form: {client_id: config.clientId, refresh_token: tokens.refresh_token},
  })
  if (answer.status < 200 || answer.status > 299) {
    throw new IdentityError({kind: 'refused', status: answer.status})
  }
  await TokenStorage.clearSession()
}
