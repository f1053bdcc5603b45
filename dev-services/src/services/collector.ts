import {checkBatch, type CollectedBatch, type TessarineBatch} from '../lib/appends'
import {pathOf, type ServiceDefinition} from '../lib/service'

const APPENDS = '/appends'

/**
 * The event-collection service: accepts well-formed batches on "/appends" (also below a base path,
 * so that each test can use an address of its own), refuses others with 400, and keeps what it
 * accepted for tests to read back.
 */
export function collectorService(): ServiceDefinition {
  let kept: CollectedBatch[] = []
  return {
    reset: () => {
      kept = []
    },
    routes: app => {
      app.post('/*', (request, reply) => {
        const path = pathOf(request.url)
        if (!path.endsWith(APPENDS)) return reply.code(404).send({error: 'not found'})
        const problem = checkBatch(request.body)
        if (problem !== null) return reply.code(400).send({error: problem})
        const batch = request.body as TessarineBatch
        kept.push({
          path,
          receivedAt: Date.now(),
          userAgent: request.headers['user-agent'] ?? '',
          batch,
        })
        return {ok: true, accepted: batch.append_requests.length}
      })
      app.get<{Querystring: {path?: string}}>('/__control/batches', request => {
        const {path} = request.query
        return {batches: path === undefined ? kept : kept.filter(entry => entry.path === path)}
      })
      app.delete('/__control/batches', () => {
        const cleared = kept.length
        kept = []
        return {ok: true, cleared}
      })
    },
  }
}
