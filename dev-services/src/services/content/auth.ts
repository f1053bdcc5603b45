// Bearer-only routes ask the identity provider's userinfo endpoint whether a token is good, as
// the real backend does, and remember the verdict for a few seconds so a screenful of requests
// costs one check. Tokens are kept only as hashes.
import {createHash} from 'node:crypto'

import {type FastifyReply, type FastifyRequest} from 'fastify'

import {httpRequest} from '../../lib/httpRequest'

/** A good token names its user (the userinfo `sub`). */
type Verdict = {kind: 'valid'; sub: string} | {kind: 'invalid'} | {kind: 'unavailable'}

export type BearerGuard = {
  /** A preHandler: answers 401 (or 503 when the provider cannot say) and stops the route. */
  check: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>
  /** The user a checked request's token names; undefined before the check or without one. */
  userOf: (request: FastifyRequest) => string | undefined
  reset: () => void
}

export type BearerOptions = {
  userinfoUrl: string
  timeoutMs: number
  verdictTtlMs: number
}

const MAX_REMEMBERED = 1000
const MAX_TIMEOUT_MS = 5_000

export const userinfoUrlOf = (authServerUrl: string): string =>
  `${authServerUrl.endsWith('/') ? authServerUrl : `${authServerUrl}/`}realms/main/protocol/openid-connect/userinfo`

function subOf(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text)
    const sub =
      typeof body === 'object' && body !== null ? (body as {sub?: unknown}).sub : undefined
    return typeof sub === 'string' && sub !== '' ? sub : undefined
  } catch {
    return undefined
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization
  const match = typeof header === 'string' ? /^Bearer +(\S+)\s*$/i.exec(header) : null
  return match?.[1] ?? null
}

export function bearerGuard({userinfoUrl, timeoutMs, verdictTtlMs}: BearerOptions): BearerGuard {
  const remembered = new Map<string, {verdict: Promise<Verdict>; until: number}>()
  const users = new WeakMap<FastifyRequest, string>()

  const ask = async (token: string): Promise<Verdict> => {
    try {
      const {status, text} = await httpRequest(userinfoUrl, {
        headers: {authorization: `Bearer ${token}`, accept: 'application/json'},
        timeoutMs: Math.min(timeoutMs, MAX_TIMEOUT_MS),
      })
      if (status >= 200 && status < 300) {
        const sub = subOf(text)
        return sub === undefined ? {kind: 'unavailable'} : {kind: 'valid', sub}
      }
      return status === 401 || status === 403 ? {kind: 'invalid'} : {kind: 'unavailable'}
    } catch {
      return {kind: 'unavailable'}
    }
  }

  const verdictOf = (token: string): Promise<Verdict> => {
    const key = createHash('sha256').update(token).digest('hex')
    const now = Date.now()
    const known = remembered.get(key)
    if (known !== undefined && known.until > now) return known.verdict
    const verdict = ask(token)
    remembered.delete(key)
    remembered.set(key, {verdict, until: now + verdictTtlMs})
    if (remembered.size > MAX_REMEMBERED) {
      const oldest = remembered.keys().next().value
      if (oldest !== undefined) remembered.delete(oldest)
    }
    // A provider that could not answer is asked again next time.
    void verdict.then(answer => {
      if (answer.kind === 'unavailable' && remembered.get(key)?.verdict === verdict) {
        remembered.delete(key)
      }
    })
    return verdict
  }

  return {
    check: async (request, reply) => {
      const token = bearerToken(request)
      if (token === null) {
        return reply
          .code(401)
          .header('www-authenticate', 'Bearer')
          .send({error: 'a bearer token is required'})
      }
      const verdict = await verdictOf(token)
      if (verdict.kind === 'invalid') {
        return reply
          .code(401)
          .header('www-authenticate', 'Bearer error="invalid_token"')
          .send({error: 'the token is unknown or expired'})
      }
      if (verdict.kind === 'unavailable') {
        return reply.code(503).send({error: 'the identity provider could not check the token'})
      }
      users.set(request, verdict.sub)
      return undefined
    },
    userOf: request => users.get(request),
    reset: () => remembered.clear(),
  }
}
