import {I18nManager} from 'react-native'

import {type LayoutDirection} from './types'

export function isRTL(): boolean {
  return I18nManager.isRTL
}

export const layoutDirection: LayoutDirection = {
  isRTL,
  // Forced both ways: the device's own language must not turn an LTR interface around.
  setStartDirection(isRightToLeft) {
    I18nManager.allowRTL(isRightToLeft)
    I18nManager.forceRTL(isRightToLeft)
  },
  applyStartDirection: () => undefined,
}

export {DirectionRoot} from './DirectionRoot'
export type {LayoutDirection} from './types'
