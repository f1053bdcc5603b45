import http from 'node:http'
import {join} from 'node:path'

import {type FastifyReply, type FastifyRequest} from 'fastify'

import {LOCAL_PORTS, readSettings} from '../../../../src/config/readSettings'
import {type ServiceDefinition} from '../../lib/service'
import {type Child, Gateway, JANUS_BASE_PATH, startStun} from './gateway'
import {GATEWAY_MOUNTPOINTS, SHORT_GATEWAY_MOUNTPOINT_IDS} from './mountpoints'

export type GatewayChoice = 'main' | 'short'

export type GatewayControl = {
  /** Which gateway the stand-in passes requests to. */
  use?: GatewayChoice
  /** Stops or starts the gateway in use (with its feeds). */
  running?: boolean
}

type Env = Record<string, string | undefined>

const positiveNumber = (text: string | undefined, fallback: number) => {
  const value = Number(text)
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : fallback
}

// Whole requests go through as they came, so the gateway sees the app's exact bytes.
function passThrough(port: number, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  return new Promise(resolve => {
    const body =
      typeof request.body === 'string' || request.body === undefined
        ? request.body
        : JSON.stringify(request.body)
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port,
        method: request.method,
        path: request.url,
        headers: body === undefined ? {} : {'content-type': 'application/json'},
      },
      answer => {
        const chunks: Buffer[] = []
        answer.on('data', (chunk: Buffer) => chunks.push(chunk))
        answer.on('end', () => {
          void reply
            .code(answer.statusCode ?? 502)
            .type(answer.headers['content-type'] ?? 'application/json')
            .send(Buffer.concat(chunks))
          resolve()
        })
        answer.on('error', () => resolve())
      },
    )
    upstream.on('error', () => {
      if (!reply.sent) {
        void reply.code(502).send({error: 'gateway unreachable'})
      }
      resolve()
    })
    // A cancelled client request (the app keeps one in flight) ends the held gateway request too.
    reply.raw.on('close', () => {
      if (!reply.raw.writableFinished) upstream.destroy()
    })
    upstream.end(body)
  })
}

/**
 * The WebRTC gateway's stand-in: passes every request under the gateway's path through to a real
 * janus, so the shared fault rules can hold or fail any of them. Two gateways run behind it: the
 * usual one and one with a short session time-out; a control picks one and stops or restarts it.
 * Without a private ICE interface no gateway runs and every request gets 503.
 */
export function janusService({env, repoRoot}: {env: Env; repoRoot: string}): ServiceDefinition {
  const settings = readSettings(env)
  const iceInterface = env.VELISTRA_JANUS_ICE_INTERFACE ?? ''
  // Per port base: services of two bases run side by side from one checkout.
  const stateDir = join(repoRoot, `.dev-services/janus-${LOCAL_PORTS.web}`)
  // The feeds' ports move with the port base, so services of two bases can run side by side.
  const feedPorts = 40_000 + (LOCAL_PORTS.web % 1000) * 10
  const common = {
    apiSecret: settings.janusApiSecret,
    webOrigin: `http://127.0.0.1:${LOCAL_PORTS.web}`,
    iceInterface,
    stateDir,
  }
  const gateways: Record<GatewayChoice, Gateway> = {
    main: new Gateway({
      ...common,
      name: 'main',
      httpPort: LOCAL_PORTS.janusGateway,
      sessionTimeoutS: positiveNumber(env.VELISTRA_JANUS_SESSION_TIMEOUT_S, 60),
      mountpoints: GATEWAY_MOUNTPOINTS,
      feedPortBase: feedPorts,
      rtpPortRange: '20000-29999',
    }),
    short: new Gateway({
      ...common,
      name: 'short',
      httpPort: LOCAL_PORTS.janusShortGateway,
      sessionTimeoutS: positiveNumber(env.VELISTRA_JANUS_SHORT_SESSION_TIMEOUT_S, 6),
      mountpoints: GATEWAY_MOUNTPOINTS.filter(mountpoint =>
        SHORT_GATEWAY_MOUNTPOINT_IDS.includes(mountpoint.id),
      ),
      feedPortBase: feedPorts + 100,
      rtpPortRange: '30000-39999',
    }),
  }
  let inUse: GatewayChoice = 'main'
  let stun: Child | null = null
  const enabled = iceInterface !== ''

  const forward = async (request: FastifyRequest, reply: FastifyReply) => {
    const gateway = gateways[inUse]
    if (!gateway.running) {
      return reply.code(503).send({error: 'real-time audio gateway is not running'})
    }
    await passThrough(gateway.plan.httpPort, request, reply)
    return reply
  }

  return {
    summary: () =>
      enabled
        ? `gateways on ${LOCAL_PORTS.janusGateway} and ${LOCAL_PORTS.janusShortGateway}, ICE on ${iceInterface}`
        : 'no gateway (real-time audio unavailable: no private ICE interface)',
    reset: async () => {
      inUse = 'main'
      if (enabled) await Promise.all([gateways.main.start(), gateways.short.start()])
    },
    routes: async app => {
      // Gateway requests keep their text; the shared control routes still get parsed JSON.
      app.removeContentTypeParser(['text/plain', 'application/json'])
      app.addContentTypeParser('*', {parseAs: 'string'}, (request, body, done) => {
        if (request.url.startsWith(JANUS_BASE_PATH) || body === '') return done(null, body)
        try {
          done(null, JSON.parse(body as string))
        } catch {
          done(null, body)
        }
      })

      if (enabled) {
        stun = startStun(settings.stunPort, iceInterface, stateDir)
        await Promise.all([gateways.main.start(), gateways.short.start()])
      }
      app.addHook('onClose', async () => {
        await Promise.all([gateways.main.stop(), gateways.short.stop(), stun?.stop()])
      })

      app.all(JANUS_BASE_PATH, forward)
      app.all(`${JANUS_BASE_PATH}/*`, forward)

      app.get('/__control/gateway', () => ({
        enabled,
        use: inUse,
        running: gateways[inUse].running,
        relay: gateways[inUse].relay,
      }))
      app.post<{Body: unknown}>('/__control/gateway', async (request, reply) => {
        if (typeof request.body !== 'object' || request.body === null) {
          return reply.code(400).send({error: 'a gateway control is a JSON object'})
        }
        const control = request.body as GatewayControl
        if (control.use !== undefined) {
          if (control.use !== 'main' && control.use !== 'short') {
            return reply.code(400).send({error: 'use is "main" or "short"'})
          }
          inUse = control.use
        }
        if (control.running === false) await gateways[inUse].stop()
        if (control.running === true) {
          if (!enabled) return reply.code(409).send({error: 'no private ICE interface'})
          await gateways[inUse].start()
        }
        return {enabled, use: inUse, running: gateways[inUse].running}
      })
    },
  }
}
