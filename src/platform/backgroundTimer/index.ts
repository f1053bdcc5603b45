import {type BackgroundTimer} from './types'

// The player's short timers (half a second) run while its audio keeps the app alive in the
// background, where the script thread's own timers keep firing.
export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    const timer = setTimeout(callback, ms)
    return () => clearTimeout(timer)
  },
}

export type * from './types'
