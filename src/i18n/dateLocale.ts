import 'dayjs/locale/ar'
import 'dayjs/locale/es'
import 'dayjs/locale/he'
import 'dayjs/locale/ru'
import 'dayjs/locale/uk'

import dayjs from 'dayjs'

import {APP_LANGUAGE_CODES, type UiLanguage} from '@/constants/languages'

// All six locales are loaded with this module, so any screen can format in any UI language.

/** Makes the date library format in the locale of `language` (Ukrainian is "uk" there). */
export function applyDateLocale(language: UiLanguage): void {
  dayjs.locale(APP_LANGUAGE_CODES[language])
}
