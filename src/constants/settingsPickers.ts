/*
 * Maps the constant tables to picker rows once, when the module loads. Ids become strings whatever
 * the source held, so one lookup serves every list.
 */
import {type AccordionListItem} from '@/components/AccordionList/types'
import {
  BACKGROUND_WORKER_PRIORITIES,
  LANGUAGES,
  languagesEmoji,
  videoSpeedData,
} from '@/constants/languages'

export type PickerItem = AccordionListItem & {id: string; title: string}

export const speedItems: readonly PickerItem[] = videoSpeedData.map(row => ({
  id: String(row.number),
  title: row.title,
}))

export const uiLanguageItems: readonly PickerItem[] = languagesEmoji.map(row => ({
  id: row.language,
  title: row.name,
  emoji: row.icon,
}))

export const contentLanguageItems: readonly PickerItem[] = Object.values(LANGUAGES).map(row => ({
  id: row.value,
  title: row.name,
}))

export const priorityItems: readonly PickerItem[] = BACKGROUND_WORKER_PRIORITIES.map(row => ({
  id: String(row.value),
  title: row.title,
}))

/**
 * The id is turned into a string first, so the number 1.25 finds the speed row "1.25". An id with
 * no row gives undefined.
 */
export const itemWithId = (items: readonly PickerItem[], id: string | number) =>
  items.find(item => item.id === String(id))
