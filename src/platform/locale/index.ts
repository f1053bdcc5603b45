import {getCalendars, getLocales} from 'expo-localization'

import {type DeviceLocale} from './types'

export const locale: DeviceLocale = {
  deviceLocale: () => getLocales()[0]?.languageTag ?? '',
  // Native screen readers follow the system language and each view's own text.
  announceLanguage: () => undefined,
  timeZone: () => getCalendars()[0]?.timeZone ?? 'UTC',
}

export type {DeviceLocale} from './types'
