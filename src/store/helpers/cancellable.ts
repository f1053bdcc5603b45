import {CANCEL} from 'redux-saga'

/**
 * Runs `start` with an abort signal that fires when the effect calling it is cancelled (a newer
 * request of a "latest" watcher, a lost race), so the abandoned HTTP request stops too.
 */
export function cancellable<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  return Object.assign(start(controller.signal), {[CANCEL]: () => controller.abort()})
}
