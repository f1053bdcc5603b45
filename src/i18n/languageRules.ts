import {RTL_LANGUAGES, supportedLanguage, type UiLanguage} from '@/constants/languages'
import {logger} from '@/platform/logger'

export const LANGUAGE_STORAGE_KEY = 'language-storage'
export const FIRST_ENTRANCE_KEY = 'isFirstEntrance'
export const RELOAD_STORAGE_KEY = 'reload-storage'

export function isUiLanguage(value: unknown): value is UiLanguage {
  return typeof value === 'string' && (supportedLanguage as readonly string[]).includes(value)
}

export function isRightToLeft(language: string): boolean {
  return (RTL_LANGUAGES as readonly string[]).includes(language)
}

/**
 * The UI language of a device locale text ("he_IL", "uk-UA", "en-US"): "iw" at the start means
 * Hebrew, "uk" anywhere Ukrainian, else the first UI language found in it, else English.
 */
export function deviceLanguageOf(locale: string): UiLanguage {
  let text = locale.startsWith('iw') ? 'he' : locale
  if (text.includes('uk')) text = 'ua'
  return supportedLanguage.find(language => text.includes(language)) ?? 'en'
}

/**
 * The stored "language-storage" text as a UI language. Absent, empty, not JSON or not one of the
 * six counts as English, so a corrupt value is simply replaced by the next write.
 */
export function parseStoredLanguage(raw: string | null | undefined): UiLanguage {
  if (raw === null || raw === undefined || raw === '') return 'en'
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    value = undefined
  }
  if (value === 'iw') value = 'he'
  if (isUiLanguage(value)) return value
  logger.warn('language: stored UI language is unusable; English instead', {length: raw.length})
  return 'en'
}

export function isFirstLaunch(firstEntrance: string | null | undefined): boolean {
  return firstEntrance === null || firstEntrance === undefined || firstEntrance === ''
}

/** A launch speaks the device language until the first one has finished, the stored one after. */
export function startUpLanguageOf(reading: {
  stored: string | null | undefined
  firstEntrance: string | null | undefined
  deviceLocale: string
}): UiLanguage {
  return isFirstLaunch(reading.firstEntrance)
    ? deviceLanguageOf(reading.deviceLocale)
    : parseStoredLanguage(reading.stored)
}
