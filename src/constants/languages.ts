import {t} from '@/i18n'

export * from './appTables'

/** The language codes that per-language maps are keyed by; each value equals its name. */
export const Languages = {
  ua: 'ua',
  tr: 'tr',
  sl: 'sl',
  ro: 'ro',
  pt: 'pt',
  lt: 'lt',
  it: 'it',
  hu: 'hu',
  de: 'de',
  fr: 'fr',
  zh: 'zh',
  bg: 'bg',
  es: 'es',
  ru: 'ru',
  he: 'he',
  en: 'en',
  cs: 'cs',
  no: 'no',
  pl: 'pl',
  ka: 'ka',
  ar: 'ar',
} as const

export type Languages = (typeof Languages)[keyof typeof Languages]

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
  '': '',
}

export type AppLanguageOption = {name: string; icon: string; language: UiLanguage}

export const languagesEmoji: readonly AppLanguageOption[] = supportedLanguage.map(language => ({
  name: LanguagesFullName[language] ?? '',
  icon: LanguagesEmoji[language] ?? '',
  language,
}))

/** The `LANGUAGES` name of `code`, else the code itself. */
export function getLanguage(code: string): string {
  return Object.hasOwn(LANGUAGES, code) ? LANGUAGES[code as ContentLanguage].name : code
}

/** The date library's locale of each UI language (Ukrainian is "uk" there). */
export const APP_LANGUAGE_CODES: Readonly<Record<UiLanguage, string>> = {
  en: 'en',
  he: 'he',
  es: 'es',
  ua: 'uk',
  ru: 'ru',
  ar: 'ar',
}

export type StreamLanguage = {
  /** Three-letter code that the stream addresses are built from. */
  liveStreamName: string
  name: string
  language: string
  /** The UI language this stream serves when no content language picks a row. */
  appLanguageName?: UiLanguage
  /** An audio-only stream exists for this language. */
  audioURI?: boolean
}

export const liveStreamLanguages: readonly StreamLanguage[] = [
  {liveStreamName: 'bul', name: 'Bulgarian', language: 'bg'},
  {liveStreamName: 'dut', name: 'Dutch', language: 'nl'},
  {liveStreamName: 'eng', name: 'English', language: 'en', appLanguageName: 'en', audioURI: true},
  {liveStreamName: 'fre', name: 'French', language: 'fr', audioURI: true},
  {liveStreamName: 'geo', name: 'Georgian', language: 'ka'},
  {liveStreamName: 'ger', name: 'German', language: 'de', audioURI: true},
  {liveStreamName: 'heb', name: 'Hebrew', language: 'he', appLanguageName: 'he', audioURI: true},
  {liveStreamName: 'hrv', name: 'Croatian', language: 'hr'},
  {liveStreamName: 'hun', name: 'Hungarian', language: 'hu'},
  {liveStreamName: 'ita', name: 'Italian', language: 'it', audioURI: true},
  {liveStreamName: 'jpn', name: 'Japanese', language: 'ja'},
  {liveStreamName: 'lav', name: 'Latvian', language: 'lv'},
  {liveStreamName: 'lit', name: 'Lithuanian', language: 'lt'},
  {liveStreamName: 'nor', name: 'Norwegian', language: 'no'},
  {liveStreamName: 'pol', name: 'Polish', language: 'pl'},
  {liveStreamName: 'por', name: 'Portuguese', language: 'pt'},
  {liveStreamName: 'rum', name: 'Romanian', language: 'ro'},
  {liveStreamName: 'rus', name: 'Russian', language: 'ru', appLanguageName: 'ru', audioURI: true},
  {liveStreamName: 'slv', name: 'Slovene', language: 'sl'},
  {liveStreamName: 'spa', name: 'Spanish', language: 'es', appLanguageName: 'es', audioURI: true},
  {liveStreamName: 'swe', name: 'Swedish', language: 'sv'},
  {liveStreamName: 'tur', name: 'Turkish', language: 'tr', audioURI: true},
  {liveStreamName: 'ukr', name: 'Ukrainian', language: 'ua', appLanguageName: 'ua'},
  {liveStreamName: 'ara', name: 'Arabic', language: 'ar', appLanguageName: 'ar'},
]

/**
 * The stream of a broadcast: the row of its content language, else the one serving the UI
 * language, else English.
 */
export function streamLanguageFor(
  contentLanguage: string | undefined,
  uiLanguage: string | undefined,
): StreamLanguage {
  const english = liveStreamLanguages.find(row => row.appLanguageName === 'en')
  const rowWhere = (matches: (row: StreamLanguage) => boolean) => liveStreamLanguages.find(matches)
  // Most rows serve no UI language: an absent one must not match them.
  return (
    (contentLanguage === undefined
      ? undefined
      : rowWhere(row => row.language === contentLanguage)) ??
    (uiLanguage === undefined ? undefined : rowWhere(row => row.appLanguageName === uiLanguage)) ??
    (english as StreamLanguage)
  )
}

/** The stream rows as the broadcast sheets list them: by English name, in plain string order. */
export function streamLanguagesByName(): StreamLanguage[] {
  return [...liveStreamLanguages].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
}

export type WebRTCChannel = {value: number; text: string}

/** `title` is also the stem of the group's translation keys under "webrtc_channels.". */
export type WebRTCChannelGroup = {title: string; data: readonly WebRTCChannel[]}

/** The untranslated sound; also the id of the Armenian channel further down. */
export const ORIGINAL_CHANNEL = 64
const ENGLISH_CHANNEL = 4

export const WEBRTC_CHANNELS: readonly WebRTCChannelGroup[] = [
  {
    title: 'streamForWorkshop',
    data: [
      {value: 64, text: 'Original'},
      {value: 2, text: 'עברית'},
      {value: 3, text: 'Русский'},
      {value: 4, text: 'English'},
      {value: 6, text: 'Español'},
      {value: 5, text: 'Français'},
      {value: 8, text: 'Italiano'},
      {value: 7, text: 'Deutsch'},
    ],
  },
  {
    title: 'sourceStream',
    data: [
      {value: 15, text: 'עברית'},
      {value: 23, text: 'Русский'},
      {value: 24, text: 'English'},
      {value: 26, text: 'Español'},
      {value: 25, text: 'Français'},
      {value: 28, text: 'Italiano'},
      {value: 27, text: 'Deutsch'},
      {value: 42, text: 'Türkçe'},
      {value: 41, text: 'Português'},
      {value: 43, text: 'Български'},
      {value: 44, text: 'ქართული'},
      {value: 45, text: 'Romanian'},
      {value: 46, text: 'Magyar'},
      {value: 47, text: 'Svenska'},
      {value: 48, text: 'Lietuvių'},
      {value: 49, text: 'Hrvatski'},
      {value: 50, text: '日本語'},
      {value: 51, text: 'Slovenščina'},
      {value: 52, text: 'Polski'},
      {value: 53, text: 'Norsk'},
      {value: 54, text: 'Latviešu'},
      {value: 55, text: 'Українська'},
      {value: 56, text: 'Nederlands'},
      {value: 57, text: '中文'},
      {value: 58, text: 'አማርኛ'},
      {value: 59, text: 'हिन्दी'},
      {value: 60, text: 'فارسی'},
      {value: 62, text: 'اَلْعَرَبِيَّةُ'},
      {value: 63, text: 'Bahasa Indonesia'},
      {value: 64, text: 'Հայերէն'},
    ],
  },
  {
    title: 'dualLnaguagesStream',
    data: [
      {value: 10, text: 'Русский-עברית'},
      {value: 17, text: 'English-עברית'},
    ],
  },
]

const allChannels = WEBRTC_CHANNELS.flatMap(group => group.data)

/** The label of a channel id: its first row, groups in table order (so 64 is "Original"). */
export function webRTCChannelName(value: number): string | undefined {
  return allChannels.find(channel => channel.value === value)?.text
}

/**
 * The channel a content language starts on: the first whose label is that language's own name,
 * character for character; English when none is.
 */
export function defaultWebRTCChannel(language?: string): number {
  if (language === undefined || !Object.hasOwn(LANGUAGES, language)) return ENGLISH_CHANNEL
  const {name} = LANGUAGES[language as ContentLanguage]
  return allChannels.find(channel => channel.text === name)?.value ?? ENGLISH_CHANNEL
}

export type MenuChoice = {id: number; title: string; number: number}

export const videoSpeedData: readonly MenuChoice[] = [
  {id: 0, title: '0.75x', number: 0.75},
  {id: 1, title: '1x', number: 1},
  {id: 2, title: '1.25x', number: 1.25},
  {id: 3, title: '1.5x', number: 1.5},
  {id: 4, title: '2x', number: 2},
]

/** Called while a screen builds its content, so the download titles follow the UI language. */
export function DataItems(): {qualityData: MenuChoice[]; downloadData: MenuChoice[]} {
  return {
    qualityData: [
      {id: 0, title: '360p', number: 360},
      {id: 1, title: '720p', number: 720},
    ],
    downloadData: [
      {id: 0, title: t('menu.DownloadsItems.LowQuality'), number: 360},
      {id: 1, title: t('menu.DownloadsItems.HighQuality'), number: 720},
      {id: 2, title: t('menu.DownloadsItems.AudioOnly'), number: 720},
    ],
  }
}
