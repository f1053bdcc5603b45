import {setTimeout as sleep} from 'node:timers/promises'

import cors from '@fastify/cors'
import formBody from '@fastify/formbody'
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify'

import {LOOPBACK_HOST, serviceOrigin} from './addresses'
import {faultResponse, FaultStore, parseFaultRule} from './faults'

export type ServiceDefinition = {
  /** Registers the service's own routes, after the shared plumbing. */
  routes?: (app: FastifyInstance) => void | Promise<void>
  /** Forgets what the service recorded; `POST /__control/reset` calls it after clearing faults. */
  reset?: () => void | Promise<void>
  /** Shown after the address in the start-up line, e.g. the folder served. */
  summary?: () => string
  /**
   * Headers beyond the shared ones that browsers may send or read, and the page origins allowed
   * to call (without a list, only the origin the web build is served from); `false` for a service
   * no page of another origin calls.
   */
  cors?: {allowedHeaders?: string[]; exposedHeaders?: string[]; origins?: string[]} | false
  logger?: FastifyServerOptions['logger']
  /** Routes "//a//b" as "/a/b" (and fault rules match it so). */
  ignoreDuplicateSlashes?: boolean
  /** `/health` answers 503 until this holds (say, until an encoder has written its playlists). */
  isReady?: () => boolean
  /** Stops what the service started beside its server, such as child processes. */
  close?: () => void | Promise<void>
}

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Range']
// Players read these to seek and to size a download.
const EXPOSED_HEADERS = ['Content-Range', 'Accept-Ranges', 'Content-Length']
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']

const CONTROL_PREFIX = '/__control/'

const isNeverFaulted = (path: string) => path === '/health' || path.startsWith(CONTROL_PREFIX)

export const pathOf = (url: string) => {
  const queryAt = url.indexOf('?')
  return queryAt === -1 ? url : url.slice(0, queryAt)
}

/**
 * A stand-in with the plumbing every service shares: `/health`, CORS for the web build's origin,
 * fault injection and `/__control/reset`. Not listening yet: see `listenLocal`.
 */
export async function createService(
  name: string,
  definition: ServiceDefinition = {},
): Promise<FastifyInstance> {
  // Closing drops open connections, keep-alive ones included: otherwise a stop waits for the
  // clients' keep-alive time-out, and a test run for its slowest delayed request.
  const app = Fastify({
    logger: definition.logger ?? false,
    forceCloseConnections: true,
    ...(definition.ignoreDuplicateSlashes === true
      ? {routerOptions: {ignoreDuplicateSlashes: true}}
      : {}),
  })
  const faults = new FaultStore()
  // Ends pending fault delays so that closing never waits out a long delay.
  const closing = new AbortController()
  app.addHook('preClose', done => {
    closing.abort()
    done()
  })

  // Registered before the fault hook, so CORS headers are set first and a faulted answer carries
  // them, and preflights are answered before any fault rule (else the browser reports a CORS
  // error instead of the fault).
  // Only the pages that call a service may read its answers: an origin is never reflected, and no
  // credentials are allowed, since the app sends none (its token goes in a header).
  const corsRules = definition.cors
  if (corsRules !== false) {
    await app.register(cors, {
      origin: corsRules?.origins ?? [serviceOrigin('web')],
      methods: METHODS,
      allowedHeaders: [...ALLOWED_HEADERS, ...(corsRules?.allowedHeaders ?? [])],
      exposedHeaders: [...EXPOSED_HEADERS, ...(corsRules?.exposedHeaders ?? [])],
    })
  }
  // Login forms and token endpoints post urlencoded bodies.
  await app.register(formBody)

  const applyFault = async (request: FastifyRequest, reply: FastifyReply, body?: string) => {
    const raw = pathOf(request.url)
    const path = definition.ignoreDuplicateSlashes === true ? raw.replace(/\/{2,}/g, '/') : raw
    if (isNeverFaulted(path)) return
    const at = request.url.indexOf('?')
    const query = at === -1 ? '' : request.url.slice(at + 1)
    const rule = faults.take(request.method, path, query, body)
    if (rule === null) return
    if (rule.delayMs !== undefined && rule.delayMs > 0) {
      await sleep(rule.delayMs, undefined, {signal: closing.signal}).catch(() => undefined)
    }
    const response = faultResponse(rule)
    if (response === null) return
    return reply.code(response.status).type(response.contentType).send(response.body)
  }
  // Before routing, so a fault can stand in for any path; body rules once the body is read.
  app.addHook('onRequest', (request, reply) => applyFault(request, reply))
  app.addHook('preHandler', async (request, reply) => {
    if (!faults.hasBodyRules()) return
    const body = typeof request.body === 'string' ? request.body : JSON.stringify(request.body)
    return applyFault(request, reply, body ?? '')
  })

  app.addHook('onClose', async () => {
    await definition.close?.()
  })

  app.get('/health', (_request, reply) =>
    definition.isReady === undefined || definition.isReady()
      ? {ok: true, service: name}
      : reply.code(503).send({ok: false, service: name}),
  )

  app.get(`${CONTROL_PREFIX}faults`, () => ({faults: faults.list()}))
  app.post(`${CONTROL_PREFIX}faults`, (request, reply) => {
    const rule = parseFaultRule(request.body)
    if (typeof rule === 'string') return reply.code(400).send({error: rule})
    return reply.code(201).send(faults.add(rule))
  })
  app.delete(`${CONTROL_PREFIX}faults`, () => ({ok: true, cleared: faults.clear()}))
  // One test's own rules, so tests running at the same time keep theirs.
  app.delete<{Params: {id: string}}>(`${CONTROL_PREFIX}faults/:id`, (request, reply) =>
    faults.remove(Number(request.params.id))
      ? {ok: true}
      : reply.code(404).send({error: 'no such fault'}),
  )
  // What the request looked like on arrival, so tests can check which headers a client sent.
  const echo = (request: FastifyRequest) => ({
    service: name,
    method: request.method,
    path: pathOf(request.url),
    query: request.query,
    headers: request.headers,
  })
  app.all(`${CONTROL_PREFIX}echo`, echo)
  app.all(`${CONTROL_PREFIX}echo/*`, echo)
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    faults.clear()
    await definition.reset?.()
    return {ok: true}
  })

  await definition.routes?.(app)
  return app
}

/** Listens on loopback only; port 0 picks a free one. Resolves the service's origin. */
export async function listenLocal(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({host: LOOPBACK_HOST, port})
  const address = app.server.address()
  if (address === null || typeof address === 'string') throw new Error('not a TCP listener')
  return `http://${LOOPBACK_HOST}:${address.port}`
}
