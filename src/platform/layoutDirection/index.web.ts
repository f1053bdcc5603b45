import {type UiLanguage} from '@/constants/languages'
import {
  FIRST_ENTRANCE_KEY,
  isRightToLeft,
  LANGUAGE_STORAGE_KEY,
  startUpLanguageOf,
} from '@/i18n/languageRules'

import {locale} from '../locale'
import {type LayoutDirection, type TextAlignStart} from './types'

// react-native-web's I18nManager does nothing: the page's root element carries the direction.
export function isRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl'
}

// The stored keys are read synchronously here (AsyncStorage keeps them in localStorage), so the
// very first frame is already laid out in the right direction.
function startLanguage(): UiLanguage {
  try {
    return startUpLanguageOf({
      stored: localStorage.getItem(LANGUAGE_STORAGE_KEY),
      firstEntrance: localStorage.getItem(FIRST_ENTRANCE_KEY),
      deviceLocale: locale.deviceLocale(),
    })
  } catch {
    return 'en'
  }
}

export const layoutDirection: LayoutDirection = {
  isRTL,
  // A page load takes its direction from the stored language, so nothing is kept for it.
  setStartDirection: () => undefined,
  applyStartDirection() {
    if (typeof document === 'undefined') return
    const language = startLanguage()
    document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr'
  },
}

// A browser aligns each paragraph by its own direction, so a Latin title would stand at the left of
// a right-to-left card; "start" follows the direction of the layout (react-native-web reads it
// from the nearest "dir"), which React Native's own style types do not name.
export const textAlignStart = {textAlign: 'start'} as unknown as TextAlignStart

// React Native swaps "left" and "right" in a right-to-left layout; a browser does not, so the swap is
// made here and a side means the same edge on every platform.
export const layoutTextAlign = (align: 'left' | 'right'): TextAlignStart => ({
  textAlign: isRTL() === (align === 'left') ? 'right' : 'left',
})

export {DirectionRoot, FixedDirection} from './DirectionRoot'
export type {LayoutDirection, TextAlignStart} from './types'
