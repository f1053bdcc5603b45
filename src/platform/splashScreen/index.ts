/*
 * Hides the native splash screen through expo-splash-screen and returns its promise.
 */
import {hideAsync} from 'expo-splash-screen'

import {type SplashScreen} from './types'

export const splashScreen: SplashScreen = {
  hideSplash: () => hideAsync(),
}

export type {SplashScreen} from './types'
