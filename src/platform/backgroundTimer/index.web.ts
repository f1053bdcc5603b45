import {type BackgroundTimer} from './types'

// Browsers keep timers of a background tab running (throttled), which the keep-alive tolerates.
let timer: ReturnType<typeof setInterval> | null = null

export const backgroundTimer: BackgroundTimer = {
  start: (callback, periodMs) => {
    if (timer !== null) clearInterval(timer)
    timer = setInterval(callback, periodMs)
  },
  stop: () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  },
}

export type {BackgroundTimer} from './types'
