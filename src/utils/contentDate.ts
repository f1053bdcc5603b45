import '@/i18n/dateLocale'

import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'

import {APP_LANGUAGE_CODES} from '@/constants/languages'
import {currentLanguage} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'

// "LL", the locale's long date, comes with this plugin.
dayjs.extend(localizedFormat)

const WIRE_DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * A content record's date ("YYYY-MM-DD") as the cards show it, in the date locale of the UI
 * language: two-digit day, short month and year, or the locale's long date when the layout runs
 * right to left. Empty for a missing or malformed date.
 */
export function formatContentDate(
  filmDate: unknown,
  language: string = currentLanguage(),
  isRightToLeft: boolean = isRTL(),
): string {
  if (typeof filmDate !== 'string' || !WIRE_DATE.test(filmDate)) return ''
  const date = dayjs(filmDate)
  // dayjs rolls a 13th month or a 31st of April over into the next; such a date is not one.
  if (!date.isValid() || date.format('YYYY-MM-DD') !== filmDate) return ''
  const locale = Object.hasOwn(APP_LANGUAGE_CODES, language)
    ? APP_LANGUAGE_CODES[language as keyof typeof APP_LANGUAGE_CODES]
    : 'en'
  return date.locale(locale).format(isRightToLeft ? 'LL' : 'DD MMM YYYY')
}
