import {type DeviceInfo} from './types'

// A page has no installed version and tells no device model.
export const deviceInfo: DeviceInfo = {
  appVersion: () => null,
  modelName: () => null,
}

export type {DeviceInfo} from './types'
