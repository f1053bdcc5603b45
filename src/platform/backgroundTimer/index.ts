import BackgroundTimer from 'react-native-background-timer'

import {type BackgroundTimer as Timer} from './types'

export const backgroundTimer: Timer = {
  // The player's short timers (half a second) run while its audio keeps the app alive in the
  // background, where the script thread's own timers keep firing.
  setTimeout(callback, ms) {
    const timer = setTimeout(callback, ms)
    return () => clearTimeout(timer)
  },
  start: (callback, periodMs) => {
    BackgroundTimer.stopBackgroundTimer()
    BackgroundTimer.runBackgroundTimer(callback, periodMs)
  },
  stop: () => BackgroundTimer.stopBackgroundTimer(),
}

export type {BackgroundTimer} from './types'
