/*
 * Locks the screen through expo-screen-orientation; a refused lock reaches the caller as the
 * rejected promise.
 */
import {lockAsync, OrientationLock} from 'expo-screen-orientation'

import {type Orientation} from './types'

export const orientation: Orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lockAsync(OrientationLock.LANDSCAPE),
}

export type {Orientation} from './types'
