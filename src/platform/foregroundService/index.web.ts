/*
 * Reports the service as unavailable with level 0; its methods do nothing and resolve at once.
 */
import {type ForegroundService} from './types'

export const foregroundService: ForegroundService = {
  available: false,
  apiLevel: 0,
  createChannel: () => Promise.resolve(),
  start: () => Promise.resolve(),
  stop: () => Promise.resolve(),
}

export type {ForegroundChannel, ForegroundNotification, ForegroundService} from './types'
