import {useMemo, useSyncExternalStore} from 'react'

import {lookup, type TranslationTree} from './lookup'
import {translations} from './translations'

const tables: Readonly<Record<string, TranslationTree>> = translations

// None until the start-up language step sets one: texts come from the English fallback.
let language: string | undefined
const listeners = new Set<() => void>()

export function setTranslationLanguage(next: string): void {
  if (next === language) return
  language = next
  listeners.forEach(listener => listener())
}

export function getTranslationLanguage(): string | undefined {
  return language
}

/** The UI language for code outside screens; English until one is set. */
export function currentLanguage(): string {
  return language ?? 'en'
}

/** The text of `key` in the current UI language at the time of the call. */
export function t(key: string): string {
  const table =
    language !== undefined && Object.hasOwn(tables, language) ? tables[language] : undefined
  return lookup(key, table, translations.en)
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
  const current = useSyncExternalStore(subscribe, getTranslationLanguage, getTranslationLanguage)
  // A new function per language, so memoised children that receive `t` render again too.
  const translate = useMemo(() => translatorFor(current), [current])
  return {t: translate, language: current}
}

export type {TranslationTable} from './translations'
