import {type IdleTask} from './types'

// React Native's timers run idle callbacks between frames once the JS thread has time.
export const idleTask: IdleTask = {
  schedule(task, timeoutMs) {
    const handle = requestIdleCallback(task, {timeout: timeoutMs})
    return () => cancelIdleCallback(handle)
  },
}

export type * from './types'
