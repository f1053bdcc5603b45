import {type IdleTask} from './types'

export const idleTask: IdleTask = {
  schedule(task, timeoutMs) {
    // Browsers without idle callbacks (Safari) get the next task after a short breath instead.
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(task, Math.min(timeoutMs, 50))
      return () => clearTimeout(timer)
    }
    const handle = window.requestIdleCallback(task, {timeout: timeoutMs})
    return () => window.cancelIdleCallback(handle)
  },
}

export type * from './types'
