export const LANG_ENGLISH = 'en'

export const supportedLanguage = ['en', 'he', 'es', 'ru', 'ua', 'ar'] as const

export type UiLanguage = (typeof supportedLanguage)[number]

export const RTL_LANGUAGES: readonly UiLanguage[] = ['he', 'ar']
