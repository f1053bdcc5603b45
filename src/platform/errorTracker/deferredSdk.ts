import {type TrackerSdk} from './types'

type Call = (sdk: TrackerSdk) => void

export type DeferredSdk = TrackerSdk & {
  /** Loads the real SDK (once) and replays every call made before it came, in order. */
  load(): Promise<void>
  /** Whether the real SDK has arrived. */
  isLoaded(): boolean
}

/**
 * An SDK stand-in that queues what it is asked until the real one has been fetched, so the SDK
 * stays out of the first load and nothing said before it arrives is lost. A load that fails
 * (offline, say) keeps the queue and may be tried again.
 */
export function createDeferredSdk(fetchSdk: () => Promise<TrackerSdk>): DeferredSdk {
  let sdk: TrackerSdk | undefined
  let loading: Promise<void> | undefined
  const queue: Call[] = []
  // Reports made before the start (module order) still need the SDK started first.
  const starts: Call[] = []
  const run = (call: Call, waiting = queue) => {
    if (sdk === undefined) waiting.push(call)
    else call(sdk)
  }
  return {
    init: options => run(real => real.init(options), starts),
    captureException: (error, extra) => run(real => real.captureException(error, extra)),
    captureMessage: (message, extra) => run(real => real.captureMessage(message, extra)),
    isLoaded: () => sdk !== undefined,
    load() {
      loading ??= fetchSdk().then(
        real => {
          sdk = real
          for (const call of [...starts.splice(0), ...queue.splice(0)]) {
            try {
              call(real)
            } catch {
              // One report the SDK refused must not stop the others.
            }
          }
        },
        (error: unknown) => {
          loading = undefined
          throw error
        },
      )
      return loading
    },
  }
}
