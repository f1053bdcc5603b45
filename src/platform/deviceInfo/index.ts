import {nativeApplicationVersion} from 'expo-application'
import {modelName} from 'expo-device'

import {type DeviceInfo} from './types'

export const deviceInfo: DeviceInfo = {
  appVersion: () => nativeApplicationVersion,
  modelName: () => modelName,
}

export type {DeviceInfo} from './types'
