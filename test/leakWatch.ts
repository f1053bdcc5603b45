/*
 * Checks that secret values stay out of the console and the error tracker, and offers a polling
 * wait for other tests. The watcher registers its own hooks: one starts the capture, the other
 * joins all captured text and searches it for the secrets. Because the search comes last, a secret
 * added during a test is also looked for in earlier output.
 */
import {settings} from '../src/config/settings'
import {errorTracker, type TrackedItem} from '../src/platform/errorTracker'

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const

function text(value: unknown): string {
  if (typeof value === 'string') return value
  // An Error's message and stack are not enumerable, so JSON alone would drop them.
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`
  try {
    // JSON.stringify gives undefined for undefined or a function, and throws on a cycle.
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/**
 * Records everything written to the console and handed to the error tracker, so a test can check
 * afterwards that no secret value (tokens, keys, the gateway secret) reached either.
 */
export function watchForLeaks() {
  const written: string[] = []
  const tracked: TrackedItem[] = []
  const secrets = new Set<string>([
    settings.googleApiKey,
    settings.liveStreamHlsToken,
    settings.janusApiSecret,
  ])
  let stopTracking = () => undefined as void
  beforeAll(() => {
    for (const method of CONSOLE_METHODS) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        written.push(args.map(text).join(' '))
      })
    }
    stopTracking = errorTracker.record(item => tracked.push(item))
  })
  afterAll(() => {
    stopTracking()
    jest.restoreAllMocks()
    const everything = [...written, ...tracked.map(text)].join('\n')
    const leaked = [...secrets].filter(secret => secret !== '' && everything.includes(secret))
    expect(leaked).toEqual([])
  })
  return {
    written,
    tracked,
    /** Values that must appear nowhere (tokens the test obtained). */
    keepSecret: (...values: (string | undefined)[]) => {
      for (const value of values) if (value !== undefined && value !== '') secrets.add(value)
    },
  }
}

export async function waitFor<T>(
  probe: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  timeoutMs = 5_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const value = await probe()
    if (value !== undefined && value !== null && value !== false) return value
    // Checked after the probe, so even a zero time-out probes once; 0 and '' count as found
    // values.
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`)
    await new Promise(resolve => setTimeout(resolve, 25))
  }
}
