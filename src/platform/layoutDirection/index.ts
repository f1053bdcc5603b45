import {I18nManager} from 'react-native'

import {type LayoutDirection, type TextAlignStart} from './types'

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

// The native text engines swap left and right in a right-to-left layout, so left is the start.
export const textAlignStart: TextAlignStart = {textAlign: 'left'}

// The layout swaps "left" and "right" itself in a right-to-left interface.
export const layoutTextAlign = (align: 'left' | 'right'): TextAlignStart => ({textAlign: align})

export {DirectionRoot, FixedDirection} from './DirectionRoot'
export type {LayoutDirection, TextAlignStart} from './types'
