import {type BackgroundTimer} from './types'

// A hidden tab may slow its timers to once a second; the player's half-second pause still comes.
export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    const timer = setTimeout(callback, ms)
    return () => clearTimeout(timer)
  },
}

export type * from './types'
