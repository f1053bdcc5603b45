import BackgroundTimer from 'react-native-background-timer'

import {type BackgroundTimer as Timer} from './types'

export const backgroundTimer: Timer = {
  start: (callback, periodMs) => {
    BackgroundTimer.stopBackgroundTimer()
    BackgroundTimer.runBackgroundTimer(callback, periodMs)
  },
  stop: () => BackgroundTimer.stopBackgroundTimer(),
}

export type {BackgroundTimer} from './types'
