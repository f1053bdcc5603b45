// Starts every local stand-in in one process, each on its own loopback port.
import {createServer} from 'node:net'
import {resolve} from 'node:path'

import {type FastifyInstance} from 'fastify'

import {SERVICE_NAMES, type ServiceName, servicePort} from './lib/addresses'
import {createService, listenLocal} from './lib/service'
import {SERVICES} from './services'

const SHUTDOWN_GRACE_MS = 5_000

type Env = Record<string, string | undefined>

const say = (line: string) => process.stdout.write(`${line}\n`)

async function closeAll(apps: FastifyInstance[]): Promise<void> {
  await Promise.allSettled(apps.map(app => app.close()))
}

/** Resolves with whether something else already listens on the loopback port. */
function isPortTaken(port: number): Promise<boolean> {
  return new Promise(done => {
    const probe = createServer()
    probe.once('error', () => done(true))
    probe.listen({host: '127.0.0.1', port, exclusive: true}, () => probe.close(() => done(false)))
  })
}

// Checked before any service starts, so a clash is named at once and nothing is left half up.
async function takenPort(names: readonly ServiceName[], env: Env): Promise<string | undefined> {
  for (const name of names) {
    const port = servicePort(name, env)
    if (await isPortTaken(port)) {
      return (
        `dev-services: port ${port} (${name}) is taken by another program; ` +
        'set VELISTRA_LOCAL_PORT_BASE to move the local services to another range'
      )
    }
  }
  return undefined
}

async function main(): Promise<void> {
  const env: Env = process.env
  const context = {env, repoRoot: resolve(__dirname, '../..')}
  const logLevel = env.VELISTRA_SERVICES_LOG_LEVEL ?? 'warn'
  const started: FastifyInstance[] = []

  let isStopping = false
  const stop = (signal: string) => {
    // Under npx and tsx the signal can arrive twice (group kill plus relay): act on the first.
    if (isStopping) return
    isStopping = true
    say(`dev-services: ${signal}, stopping`)
    setTimeout(() => process.exit(1), SHUTDOWN_GRACE_MS).unref()
    void closeAll(started).then(() => process.exit(0))
  }
  process.on('SIGTERM', () => stop('SIGTERM'))
  process.on('SIGINT', () => stop('SIGINT'))

  // A comma-separated list starts only those services (a test's own short-lived provider).
  const only = (env.VELISTRA_SERVICES_ONLY ?? '').split(',').filter(name => name !== '')
  const names =
    only.length === 0 ? SERVICE_NAMES : SERVICE_NAMES.filter(name => only.includes(name))
  const clash = await takenPort(names, env)
  if (clash !== undefined) {
    say(clash)
    process.exit(1)
  }
  for (const name of names) {
    const definition = SERVICES[name](context)
    const app = await createService(name, {...definition, logger: {level: logLevel}})
    started.push(app)
    try {
      const origin = await listenLocal(app, servicePort(name, env))
      const summary = definition.summary?.()
      say(`${name.padEnd(14)} ${origin}${summary === undefined ? '' : `  ${summary}`}`)
    } catch (error) {
      say(
        `dev-services: ${name} could not listen on port ${servicePort(name, env)}: ${String(error)}`,
      )
      await closeAll(started)
      process.exit(1)
    }
  }
  say(`dev-services: ${started.length} services ready`)
}

main().catch((error: unknown) => {
  say(
    `dev-services: failed to start: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  )
  process.exit(1)
})
