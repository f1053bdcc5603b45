import {type LanguageRecord, LANGUAGES} from '@/constants/languages'

import {type AccordionListItem} from './types'

const languages: Readonly<Record<string, LanguageRecord>> = LANGUAGES

/** With `translateTitle` the language's own name for the item's id, else its title; or ''. */
export function labelOf(item: AccordionListItem, translateTitle: boolean): string {
  if (!translateTitle) return item.title ?? ''
  const id = item.id ?? ''
  return Object.hasOwn(languages, id) ? (languages[id]?.name ?? '') : ''
}

/** Rows with ids are chosen by id; rows without by a title that both have. */
export function isChosen(item: AccordionListItem, current: AccordionListItem | undefined): boolean {
  if (current === undefined) return false
  if (item.id !== undefined && current.id !== undefined) return item.id === current.id
  return item.title !== undefined && item.title === current.title
}
