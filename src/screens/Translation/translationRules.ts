import {type LanguageEntry} from '@/components/Language'
import {getLanguage, LanguagesEmoji} from '@/constants/languages'

export const PDF = 'application/pdf'
export const MP3 = 'audio/mpeg'

/** A document to choose from; entries reduced by the track loader carry no `mimetype`. */
export type TranslationFile = {language: string; id: string; mimetype?: string}

export type TranslationParams = {
  data: TranslationFile[]
  id?: string
  /** A translation key ("menu.Transcription", "sources") or the unit's name. */
  name?: string
  /** The starting name of a bookmark. */
  videoTitle?: string
  /** The route the close button returns to. */
  routeName?: string
}

const isText = (value: unknown): value is string => typeof value === 'string'

function readFile(value: unknown): TranslationFile | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const {language, id, mimetype} = value as Record<string, unknown>
  if (!isText(language) || !isText(id) || id === '') return undefined
  return isText(mimetype) ? {language, id, mimetype} : {language, id}
}

const optionalText = (value: unknown) => (isText(value) && value !== '' ? value : undefined)

/** The route's params as the screen reads them; files of the wrong shape are left out. */
export function readParams(params: unknown): TranslationParams {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >
  const data = Array.isArray(raw.data)
    ? raw.data.map(readFile).filter((file): file is TranslationFile => file !== undefined)
    : []
  const read: TranslationParams = {data}
  for (const key of ['id', 'name', 'videoTitle', 'routeName'] as const) {
    const value = optionalText(raw[key])
    if (value !== undefined) read[key] = value
  }
  return read
}

/** The UI language when a file has it; else the first file that is neither a PDF nor audio. */
export function startingLanguage(
  data: readonly TranslationFile[],
  uiLanguage: string,
): string | undefined {
  return (
    data.find(file => file.language === uiLanguage)?.language ??
    data.find(file => file.mimetype !== PDF && file.mimetype !== MP3)?.language
  )
}

export const isLonePdf = (data: readonly TranslationFile[]): boolean =>
  data.length === 1 && data[0]?.mimetype === PDF

/** The file a language shows: its first entry that is not audio. */
export const fileFor = (
  data: readonly TranslationFile[],
  language: string,
): TranslationFile | undefined =>
  data.find(file => file.language === language && file.mimetype !== MP3)

/** One entry per language, in the order of first appearance. */
export function languageList(data: readonly TranslationFile[]): LanguageEntry[] {
  const codes = [...new Set(data.map(file => file.language))]
  // A code the content-language table lacks is shown as the code itself.
  return codes.map(code => ({
    language: code,
    name: getLanguage(code),
    icon: LanguagesEmoji[code] ?? '',
  }))
}
