/*
 * Removes accounts: it asks the identity provider who owns a bearer token, then enters that user
 * in the removed list kept under `identity`. The token is passed on to the userinfo address, the
 * `sub` of a 200 answer names the user, and only then is anything removed. The list lives outside
 * the service object, so the reset and the control route act on the same shared state as the
 * removal.
 */
import {readSettings} from '../../../src/config/readSettings'
import {httpRequest} from '../lib/httpRequest'
import {type ServiceDefinition} from '../lib/service'
import {bearerToken, userinfoUrlOf} from './content/auth'
import {removedAccounts} from './identity/removedAccounts'

type Env = Record<string, string | undefined>

const USERINFO_TIMEOUT_MS = 5_000

function subjectOf(text: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text)
    const sub =
      typeof body === 'object' && body !== null ? (body as {sub?: unknown}).sub : undefined
    // An empty or non-string `sub` counts as no subject, just like text that is not JSON, so the
    // caller has a single failure to handle.
    return typeof sub === 'string' && sub !== '' ? sub : undefined
  } catch {
    return undefined
  }
}

/**
 * The account service: DELETE "/api/self_remove" with a bearer token removes that user from the
 * identity provider, so a new sign-in fails. Its reset restores every removed account.
 */
export function accountService({env}: {env: Env}): ServiceDefinition {
  const userinfoUrl = userinfoUrlOf(readSettings(env).authServerUrl)
  return {
    reset: () => removedAccounts.restoreAll(),
    routes: app => {
      app.delete('/api/self_remove', async (request, reply) => {
        const token = bearerToken(request)
        if (token === null) {
          return reply.code(401).header('www-authenticate', 'Bearer').send({error: 'no token'})
        }
        let answer
        try {
          answer = await httpRequest(userinfoUrl, {
            headers: {authorization: `Bearer ${token}`, accept: 'application/json'},
            timeoutMs: USERINFO_TIMEOUT_MS,
          })
        } catch {
          // A call that throws says nothing about the token, hence 503 here, while an answer other
          // than 200 ends in 401 below.
          return reply.code(503).send({error: 'the identity provider could not check the token'})
        }
        const sub = answer.status === 200 ? subjectOf(answer.text) : undefined
        if (sub === undefined) {
          return reply
            .code(401)
            .header('www-authenticate', 'Bearer error="invalid_token"')
            .send({error: 'the token is unknown or expired'})
        }
        await removedAccounts.remove(sub)
        return reply.code(204).send()
      })
      app.get('/__control/removed', () => ({removed: removedAccounts.list()}))
    },
  }
}
