import '@/i18n/dateLocale'

import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'

import {APP_LANGUAGE_CODES, type UiLanguage} from '@/constants/languages'
import {currentLanguage} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'

dayjs.extend(localizedFormat)

const isUiLanguage = (code: string): code is UiLanguage => Object.hasOwn(APP_LANGUAGE_CODES, code)

/**
 * A content record's "YYYY-MM-DD" date in the UI language's date locale: the locale's long date
 * in a right-to-left layout, else two-digit day, short month name and year. "" when unreadable.
 */
export function formatContentDate(date: string): string {
  const parsed = dayjs(date)
  // A day that does not exist ("2026-13-45") would roll over into another one.
  if (!parsed.isValid() || parsed.format('YYYY-MM-DD') !== date) return ''
  const language = currentLanguage()
  const locale = isUiLanguage(language) ? APP_LANGUAGE_CODES[language] : 'en'
  return parsed.locale(locale).format(isRTL() ? 'LL' : 'DD MMM YYYY')
}
