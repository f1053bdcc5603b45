import Constants from 'expo-constants'

import {type DeviceInfo} from './types'

// A page has no installed version: it shows those of the build it was exported from. It tells
// no device model or system version, only that it runs in a browser.
export const deviceInfo: DeviceInfo = {
  appVersion: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => {
    const value: unknown = Constants.expoConfig?.extra?.buildNumber
    return typeof value === 'string' ? value : null
  },
  modelName: () => null,
  osVersion: () => 'web',
}

export type {DeviceInfo} from './types'
