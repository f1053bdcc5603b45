import {type SplashScreen} from './types'

// A page has no splash screen.
export const splashScreen: SplashScreen = {
  hideSplash: () => Promise.resolve(),
}

export type {SplashScreen} from './types'
