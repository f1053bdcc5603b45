/*
 * Runs an identity provider as a child process on a free loopback port and hands back its URL with
 * a function that stops it. The port is found first, because the URL given to the child through
 * its environment contains it. The start resolves once the child prints its ready text, while a
 * timeout or an early exit stops the child and rejects with the output so far. After a successful
 * start, stopping is left to the caller.
 */
import {type ChildProcess, spawn} from 'node:child_process'
import {createServer} from 'node:net'
import {resolve} from 'node:path'

const START_TIMEOUT_MS = 20_000

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() =>
        typeof address === 'object' && address !== null
          ? done(address.port)
          : fail(new Error('no port')),
      )
    })
  })
}

/**
 * A second local identity provider, in its own process, whose access tokens live
 * `accessTokenTtlSeconds`; for tests that need a token to expire.
 */
export async function startShortLivedProvider(accessTokenTtlSeconds: number) {
  const port = await freePort()
  const authServerUrl = `http://127.0.0.1:${port}/auth/`
  const child: ChildProcess = spawn('npx', ['--no-install', 'tsx', 'dev-services/src/main.ts'], {
    cwd: resolve(__dirname, '..'),
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      VELISTRA_SERVICES_ONLY: 'identity',
      VELISTRA_AUTH_SERVER_URL: authServerUrl,
      VELISTRA_IDENTITY_ACCESS_TOKEN_TTL: String(accessTokenTtlSeconds),
    },
  })
  const stop = () => {
    // The negative pid signals the whole process group, which detached makes the child lead, so
    // processes started by npx end too.
    if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM')
  }
  await new Promise<void>((ready, fail) => {
    let output = ''
    const timer = setTimeout(
      () => fail(new Error(`provider did not start:\n${output}`)),
      START_TIMEOUT_MS,
    )
    child.stdout?.on('data', (chunk: Buffer) => {
      // Chunks are joined because the ready text may arrive split across two.
      output += chunk.toString()
      if (output.includes('services ready')) {
        clearTimeout(timer)
        ready()
      }
    })
    child.on('exit', code => {
      clearTimeout(timer)
      fail(new Error(`provider exited (${code}):\n${output}`))
    })
  }).catch((error: unknown) => {
    stop()
    throw error
  })
  return {authServerUrl, stop}
}
