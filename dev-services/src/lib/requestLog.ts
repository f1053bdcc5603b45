import {type FastifyInstance} from 'fastify'

import {bearerToken} from '../services/content/auth'
import {type RecordedRequest} from '../services/content/state'

const MAX_RECORDED = 500
const isControl = (url: string) => url.startsWith('/__control/') || url === '/health'

/**
 * Records every answered request but the controls (the token itself is never kept) and serves
 * them at `GET /__control/requests`, oldest first; `clear` empties the record.
 */
export function recordRequests(app: FastifyInstance): {clear: () => void} {
  let recorded: RecordedRequest[] = []
  app.addHook('onResponse', async (request, reply) => {
    if (isControl(request.url)) return
    recorded.push({
      method: request.method,
      url: request.url,
      status: reply.statusCode,
      hasBearer: bearerToken(request) !== null,
      ...(request.body === undefined ? {} : {body: request.body}),
    })
    if (recorded.length > MAX_RECORDED) recorded = recorded.slice(-MAX_RECORDED)
  })
  app.get('/__control/requests', () => ({requests: recorded}))
  app.delete('/__control/requests', () => {
    recorded = []
    return {ok: true}
  })
  return {clear: () => (recorded = [])}
}
