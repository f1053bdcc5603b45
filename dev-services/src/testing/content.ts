// Starts the content stand-in in-process with a tiny identity provider beside it, whose userinfo
// endpoint accepts the tokens given (every other token is unknown). For tests only.
import {readSettings} from '../../../src/config/readSettings'
import {contentService} from '../services/content'
import {type Started, startService} from './http'

export const GOOD_TOKEN = 'good-token'

export type ContentStandIn = Started & {
  /** Bearer header of a token the stub accepts. */
  auth: {authorization: string}
  /** How often the stub's userinfo endpoint was asked. */
  userinfoCalls: () => number
  /** Makes the stub answer 500 (true) or normally again (false). */
  breakIdentity: (isBroken: boolean) => void
}

export async function startContentStandIn({
  mediaDir,
  tokens = [GOOD_TOKEN],
  verdictTtlMs,
}: {
  mediaDir: string
  tokens?: string[]
  verdictTtlMs?: number
}): Promise<ContentStandIn> {
  let calls = 0
  let isBroken = false
  const identity = await startService('identity-stub', {
    routes: app => {
      app.get('/auth/realms/main/protocol/openid-connect/userinfo', (request, reply) => {
        calls += 1
        if (isBroken) return reply.code(500).send({error: 'broken on purpose'})
        const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1]
        if (token === undefined || !tokens.includes(token)) {
          return reply.code(401).send({error: 'invalid_token'})
        }
        return {sub: `user-${tokens.indexOf(token)}`}
      })
    },
  })
  const content = await startService(
    'content',
    contentService({
      mediaDir,
      // Only the identity provider moves; picture addresses keep the configured ones.
      settings: {...readSettings(process.env), authServerUrl: `${identity.url}/auth/`},
      ...(verdictTtlMs === undefined ? {} : {verdictTtlMs}),
    }),
  )
  return {
    ...content,
    auth: {authorization: `Bearer ${GOOD_TOKEN}`},
    userinfoCalls: () => calls,
    breakIdentity: broken => {
      isBroken = broken
    },
    close: async () => {
      await Promise.all([content.close(), identity.close()])
    },
  }
}
