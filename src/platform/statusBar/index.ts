import {setStatusBarHidden} from 'expo-status-bar'

import {logger} from '@/platform/logger'

import {type StatusBarControl} from './types'

export const statusBar: StatusBarControl = {
  setHidden(hidden) {
    try {
      setStatusBarHidden(hidden, 'fade')
    } catch (error) {
      logger.warn('statusBar: refused', {error: String(error)})
    }
  },
}

export type * from './types'
