/*
 * Reads the language and time zone from the browser and writes the page's language, tolerating a
 * missing navigator or document.
 */
import {type DeviceLocale} from './types'

export const locale: DeviceLocale = {
  deviceLocale() {
    if (typeof navigator === 'undefined') return ''
    // An empty languages list gives undefined here, so navigator.language is tried next.
    return navigator.languages?.[0] ?? navigator.language ?? ''
  },
  announceLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag
  },
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
}

export type {DeviceLocale} from './types'
