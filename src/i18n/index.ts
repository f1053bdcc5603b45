import {useMemo, useSyncExternalStore} from 'react'

import {lookup, type TranslationTree} from './lookup'
import {en} from './translations/en'

const tables: Record<string, TranslationTree> = {en}

let currentLanguage: string | undefined
const listeners = new Set<() => void>()

export function setTranslationLanguage(language: string): void {
  if (language === currentLanguage) return
  currentLanguage = language
  listeners.forEach(listener => listener())
}

export function getTranslationLanguage(): string | undefined {
  return currentLanguage
}

/** The text of `key` in the current UI language at the time of the call. */
export function t(key: string): string {
  return lookup(key, currentLanguage === undefined ? undefined : tables[currentLanguage], en)
}

function translatorFor(_language: string | undefined): (key: string) => string {
  return key => t(key)
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

/** For screens: `t` bound so that the component renders again when the UI language changes. */
export function useTranslation(): {t: (key: string) => string; language: string | undefined} {
  const language = useSyncExternalStore(subscribe, getTranslationLanguage, getTranslationLanguage)
  // A new function per language, so memoised children that receive `t` render again too.
  const translate = useMemo(() => translatorFor(language), [language])
  return {t: translate, language}
}
