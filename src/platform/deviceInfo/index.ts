/*
 * Answers version and model questions from constants the Expo modules expose, read through
 * functions to match the shared type.
 */
import {nativeApplicationVersion, nativeBuildVersion} from 'expo-application'
import {modelName, osVersion} from 'expo-device'

import {type DeviceInfo} from './types'

export const deviceInfo: DeviceInfo = {
  appVersion: () => nativeApplicationVersion,
  buildNumber: () => nativeBuildVersion,
  modelName: () => modelName,
  osVersion: () => osVersion,
}

export type {DeviceInfo} from './types'
