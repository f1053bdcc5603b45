import {lookup, type TranslationTree} from './lookup'
import {en} from './translations/en'

const tables: Record<string, TranslationTree> = {en}

let currentLanguage: string | undefined

export function setTranslationLanguage(language: string): void {
  currentLanguage = language
}

export function getTranslationLanguage(): string | undefined {
  return currentLanguage
}

/** The text of `key` in the current UI language at the time of the call. */
export function t(key: string): string {
  return lookup(key, currentLanguage === undefined ? undefined : tables[currentLanguage], en)
}
