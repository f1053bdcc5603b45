import {type BackgroundTimer} from './types'

// A hidden tab may slow its timers to once a second: the player's half-second pause still comes,
// and the gateway's keep-alive tolerates it.
let periodic: ReturnType<typeof setInterval> | null = null

export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    const timer = setTimeout(callback, ms)
    return () => clearTimeout(timer)
  },
  start: (callback, periodMs) => {
    if (periodic !== null) clearInterval(periodic)
    periodic = setInterval(callback, periodMs)
  },
  stop: () => {
    if (periodic !== null) clearInterval(periodic)
    periodic = null
  },
}

export type {BackgroundTimer} from './types'
