import {randomBytes, timingSafeEqual} from 'node:crypto'
import {type IncomingMessage} from 'node:http'

import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify'

import {SAMPLE_USERS} from '../../../sample-users.cjs'
import {serviceOrigin} from '../../lib/addresses'
import {type ServiceDefinition} from '../../lib/service'
import {loginPage} from './loginPage'
import {createProvider, OIDC_ROUTES, type SampleUser} from './provider'
import {removedAccounts} from './removedAccounts'

export const REALM_PATH = '/auth/realms/main'
export const CLIENT_ID = 'vantix-mobile'
export const APP_REDIRECT_URI = 'velistra://app/home'
export const DEFAULT_ACCESS_TOKEN_TTL_S = 300
const REFRESH_TOKEN_TTL_S = 8 * 3600
const MAX_FORM_BYTES = 16 * 1024

type Env = Record<string, string | undefined>
type SessionModel = {
  Session: {findByUid(uid: string): Promise<{destroy(): Promise<void>} | undefined>}
}

function positiveSeconds(env: Env, name: string, fallback: number): number {
  const text = env[name]
  if (text === undefined || text === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be whole seconds >= 1`)
  return value
}

/** Reads a form body off the raw request (this scope leaves bodies unparsed for the provider). */
function readForm(raw: IncomingMessage): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    raw.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_FORM_BYTES) raw.destroy(new Error('form too large'))
      else chunks.push(chunk)
    })
    raw.on('end', () =>
      resolve(Object.fromEntries(new URLSearchParams(Buffer.concat(chunks).toString('utf8')))),
    )
    raw.on('error', reject)
  })
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  return a.length === b.length && timingSafeEqual(a, b)
}

function findUser(users: readonly SampleUser[], username: string, password: string) {
  const user = users.find(
    candidate =>
      candidate.username === username.trim().toLowerCase() && !removedAccounts.has(candidate.sub),
  )
  // Compared even for an unknown name, so the answer takes as long either way.
  const isMatch = sameText(password, user?.password ?? 'no such user')
  return user !== undefined && isMatch ? user : undefined
}

const html = (reply: FastifyReply, status: number, body: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(body)

const EXPIRED_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Sign in</title>' +
  '<link rel="icon" href="data:,">' +
  '<body style="font-family:system-ui,sans-serif;padding:24px"><p role="alert">' +
  'This sign-in has expired. Go back to the app and start again.</p></body></html>'

/**
 * The identity provider: an OpenID Connect realm "main" at /auth/realms/main with the public
 * client "vantix-mobile" (PKCE S256, rotated refresh tokens), our own login page and two sample
 * users (dev-services/sample-users.cjs).
 */
export function identityService({env}: {env: Env}): ServiceDefinition {
  const issuer = `${serviceOrigin('identity', env)}${REALM_PATH}`
  const webOrigin = serviceOrigin('web', env)
  const accessTokenTtlSeconds = positiveSeconds(
    env,
    'VELISTRA_IDENTITY_ACCESS_TOKEN_TTL',
    DEFAULT_ACCESS_TOKEN_TTL_S,
  )
  const provider = createProvider({
    issuer,
    clientId: CLIENT_ID,
    redirectUris: [`${webOrigin}/home`, APP_REDIRECT_URI],
    users: SAMPLE_USERS,
    accessTokenTtlSeconds,
    refreshTokenTtlSeconds: REFRESH_TOKEN_TTL_S,
    // Sessions live in memory and die with the process, so a fresh key per start is enough.
    cookieKey: randomBytes(32).toString('base64url'),
  })
  const handle = provider.callback()
  const {Session} = provider as unknown as SessionModel

  // A provider ends a user's sign-ins when it removes the user; without that, the next login in
  // the same browser finds a session whose account is gone and cannot go on.
  const sessionsByAccount = new Map<string, Set<string>>()
  provider.on('session.saved', session => {
    if (session.uid === undefined || session.accountId === undefined) return
    const uids = sessionsByAccount.get(session.accountId) ?? new Set<string>()
    sessionsByAccount.set(session.accountId, uids.add(session.uid))
  })
  const endSignIns = async (sub: string) => {
    const uids = [...(sessionsByAccount.get(sub) ?? [])]
    sessionsByAccount.delete(sub)
    await Promise.all(uids.map(async uid => (await Session.findByUid(uid))?.destroy()))
  }
  const stopEndingSignIns = removedAccounts.onRemoved(endSignIns)

  // Hands the request to the provider as if it were mounted at the realm path.
  const toProvider = (request: FastifyRequest, reply: FastifyReply) => {
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) reply.raw.setHeader(name, value)
    }
    reply.hijack()
    const raw = request.raw as IncomingMessage & {originalUrl?: string}
    const url = raw.url ?? '/'
    raw.originalUrl = url
    raw.url = url.slice(REALM_PATH.length) || '/'
    handle(raw, reply.raw)
  }

  const showLogin = async (
    request: FastifyRequest<{Params: {uid: string}}>,
    reply: FastifyReply,
  ) => {
    try {
      const details = await provider.interactionDetails(request.raw, reply.raw)
      if (details.uid !== request.params.uid) return html(reply, 400, EXPIRED_PAGE)
      return html(reply, 200, loginPage({action: `${REALM_PATH}/interaction/${details.uid}`}))
    } catch {
      return html(reply, 400, EXPIRED_PAGE)
    }
  }

  const submitLogin = async (
    request: FastifyRequest<{Params: {uid: string}}>,
    reply: FastifyReply,
  ) => {
    const form = await readForm(request.raw)
    const action = `${REALM_PATH}/interaction/${request.params.uid}`
    const username = form.username ?? ''
    const user = findUser(SAMPLE_USERS, username, form.password ?? '')
    if (user === undefined) {
      return html(reply, 200, loginPage({action, username, error: 'Wrong username or password.'}))
    }
    try {
      await provider.interactionDetails(request.raw, reply.raw)
    } catch {
      return html(reply, 400, EXPIRED_PAGE)
    }
    reply.hijack()
    await provider.interactionFinished(
      request.raw,
      reply.raw,
      {login: {accountId: user.sub}},
      {mergeWithLastSubmission: false},
    )
  }

  // Keycloak's logout for apps: POST client_id + refresh_token ends the session without a
  // browser. The library has only the browser logout, which this falls through to.
  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    const form = await readForm(request.raw)
    if (form.refresh_token === undefined) {
      ;(request.raw as IncomingMessage & {body?: unknown}).body = form
      return toProvider(request, reply)
    }
    const refreshToken = await provider.RefreshToken.find(form.refresh_token)
    if (refreshToken === undefined || refreshToken.clientId !== form.client_id) {
      return reply
        .code(400)
        .send({error: 'invalid_grant', error_description: 'Invalid refresh token'})
    }
    const grant = await provider.Grant.find(refreshToken.grantId)
    await grant?.destroy()
    // Keycloak ends the user's browser session too, so the next login on a shared browser asks
    // for the password instead of signing the last user straight back in.
    // The library's typings leave out the session model and the token's session uid.
    const {sessionUid} = refreshToken as {sessionUid?: string}
    const session = sessionUid === undefined ? undefined : await Session.findByUid(sessionUid)
    await session?.destroy()
    await refreshToken.destroy()
    return reply.code(204).send()
  }

  return {
    summary: () =>
      `issuer ${issuer}, access tokens ${accessTokenTtlSeconds} s, sign-in page for ${SAMPLE_USERS.length} sample users`,
    // Only the web app may call the token and userinfo endpoints from a page.
    cors: {origins: [webOrigin]},
    close: stopEndingSignIns,
    routes: async (app: FastifyInstance) => {
      await app.register((scope, _options, done) => {
        // The provider reads request bodies itself, so this scope leaves them unread.
        scope.removeAllContentTypeParsers()
        scope.addContentTypeParser('*', (_request, _payload, done) => done(null))
        scope.get(`${REALM_PATH}/interaction/:uid`, showLogin)
        scope.post(`${REALM_PATH}/interaction/:uid`, submitLogin)
        scope.post(`${REALM_PATH}${OIDC_ROUTES.end_session}`, logout)
        scope.all(REALM_PATH, toProvider)
        scope.all(`${REALM_PATH}/*`, toProvider)
        done()
      })
    },
  }
}
