import {type EnvelopeItem, parseEnvelope, publicKeyOf, type TrackedEnvelope} from '../lib/envelopes'
import {type ServiceDefinition} from '../lib/service'

type ProjectParams = {Params: {project: string}}

const asBuffer = (body: unknown): Buffer =>
  Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : '', 'utf8')

/**
 * The error-tracking service: takes the envelopes the SDKs post to "/api/<project>/envelope/"
 * (and single events on the older "/api/<project>/store/"), and keeps them parsed for tests to
 * read back.
 */
export function errorTrackerService(): ServiceDefinition {
  let kept: TrackedEnvelope[] = []
  return {
    reset: () => {
      kept = []
    },
    routes: app => {
      // SDKs post envelopes as text/plain (no preflight) or with no type at all; lengths count
      // bytes, so every body is read raw.
      app.removeContentTypeParser(['text/plain', 'application/json'])
      app.addContentTypeParser('*', {parseAs: 'buffer'}, (_request, body, done) => done(null, body))

      app.post<ProjectParams>('/api/:project/envelope/', (request, reply) => {
        try {
          const {header, items} = parseEnvelope(asBuffer(request.body))
          const key = publicKeyOf(request.query, request.headers['x-sentry-auth'])
          kept.push({project: request.params.project, receivedAt: Date.now(), key, header, items})
          return {id: typeof header.event_id === 'string' ? header.event_id : null}
        } catch (error) {
          return reply.code(400).send({error: (error as Error).message})
        }
      })
      app.post<ProjectParams>('/api/:project/store/', (request, reply) => {
        let event: unknown
        try {
          event = JSON.parse(asBuffer(request.body).toString('utf8')) as unknown
        } catch {
          return reply.code(400).send({error: 'event is not JSON'})
        }
        const item: EnvelopeItem = {header: {type: 'event'}, payload: event}
        const key = publicKeyOf(request.query, request.headers['x-sentry-auth'])
        kept.push({
          project: request.params.project,
          receivedAt: Date.now(),
          key,
          header: {},
          items: [item],
        })
        return {id: null}
      })
      app.get('/__control/envelopes', () => ({envelopes: kept}))
      app.delete('/__control/envelopes', () => {
        const cleared = kept.length
        kept = []
        return {ok: true, cleared}
      })
    },
  }
}
