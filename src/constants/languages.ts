export type LanguageRecord = {value: string; name: string}

// The 34 content languages in the order the pickers show them. Names are compared character for
// character (the default broadcast channel is found by name), so they stand exactly as written.
export const LANGUAGES = {
  he: {value: 'he', name: 'עברית'},
  en: {value: 'en', name: 'English'},
  ru: {value: 'ru', name: 'Русский'},
  es: {value: 'es', name: 'Español'},
  it: {value: 'it', name: 'Italiano'},
  de: {value: 'de', name: 'Deutsch'},
  nl: {value: 'nl', name: 'Nederlands'},
  fr: {value: 'fr', name: 'Français'},
  pt: {value: 'pt', name: 'Português'},
  tr: {value: 'tr', name: 'Türkçe'},
  pl: {value: 'pl', name: 'Polski'},
  ar: {value: 'ar', name: 'اَلْعَرَبِيَّةُ'},
  hu: {value: 'hu', name: 'Magyar'},
  fi: {value: 'fi', name: 'Suo̯mi'},
  lt: {value: 'lt', name: 'Lietuvių'},
  ja: {value: 'ja', name: '日本語'},
  bg: {value: 'bg', name: 'Български'},
  ka: {value: 'ka', name: 'ქართული'},
  no: {value: 'no', name: 'Norsk'},
  sv: {value: 'sv', name: 'Svenska'},
  hr: {value: 'hr', name: 'Hrvatski'},
  zh: {value: 'zh', name: '中文'},
  fa: {value: 'fa', name: 'ولسترا فارسی'},
  ro: {value: 'ro', name: 'Românește'},
  hi: {value: 'hi', name: 'हिन्दी'},
  ua: {value: 'ua', name: 'Українська'},
  mk: {value: 'mk', name: 'Македонски'},
  sl: {value: 'sl', name: 'Slovenščina'},
  lv: {value: 'lv', name: 'Latviešu'},
  sk: {value: 'sk', name: 'slovenčina'},
  cs: {value: 'cs', name: 'Čeština'},
  am: {value: 'am', name: 'ኣማርኛ'},
  id: {value: 'id', name: 'Bahasa Indonesia'},
  hy: {value: 'hy', name: 'Հայերէն'},
} as const satisfies Record<string, LanguageRecord>

export type ContentLanguage = keyof typeof LANGUAGES

export const LANG_ENGLISH = 'en'

export const supportedLanguage = ['en', 'he', 'es', 'ru', 'ua', 'ar'] as const

export type UiLanguage = (typeof supportedLanguage)[number]

export const RTL_LANGUAGES: readonly UiLanguage[] = ['he', 'ar']

export const LanguagesFullName: Readonly<Record<string, string>> = {
  en: 'English',
  he: 'Hebrew',
  es: 'Espanol',
  ru: 'Russian',
  ua: 'Ukraine',
  ar: 'Arabic',
  '': 'unknown',
}

/** Short names of flag emoji by language code; a code without an entry has no flag. */
export const LanguagesEmoji: Readonly<Record<string, string>> = {
  en: 'flag-us',
  sl: 'flag-sl',
  de: 'flag-de',
  he: 'flag-il',
  ro: 'flag-ro',
  fr: 'flag-fr',
  es: 'flag-es',
  pt: 'flag-pt',
  bg: 'flag-bg',
  ru: 'flag-ru',
  lt: 'flag-lt',
  cs: 'flag-cz',
  ua: 'flag-ua',
  it: 'flag-it',
  no: 'flag-no',
  tr: 'flag-tr',
  hu: 'flag-hu',
  pl: 'flag-pl',
  ka: 'flag-ge',
  ar: 'flag-ar',
}

export type AppLanguageOption = {name: string; icon: string; language: UiLanguage}

export const languagesEmoji: readonly AppLanguageOption[] = supportedLanguage.map(language => ({
  name: LanguagesFullName[language] ?? '',
  icon: LanguagesEmoji[language] ?? '',
  language,
}))
