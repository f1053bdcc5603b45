/*
 * Restarts by reloading the JavaScript through expo-updates; a failed reload rejects.
 */
import {reloadAsync} from 'expo-updates'

import {type AppRestart} from './types'

export const appRestart: AppRestart = {
  restartApp: () => reloadAsync(),
}

export type {AppRestart} from './types'
