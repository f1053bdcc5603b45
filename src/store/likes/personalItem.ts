import {type ContentUnit} from '@/api/content'
import {getContentTypeForUrl} from '@/constants/appTables'
import {getNameForProgram} from '@/utils'

import {type PersonalListItem} from './types'

// Chapters, gatherings and meals are known by their program's or event's name.
const NAMED_BY_COLLECTION = new Set(['VIDEO_PROGRAM_CHAPTER', 'FRIENDS_GATHERING', 'MEAL'])

/** A list row of a fetched unit; likes rows also keep the unit's content type. */
export function personalListItem(unit: ContentUnit, isLike: boolean): PersonalListItem {
  const section = getContentTypeForUrl[unit.content_type]
  return {
    id: unit.id,
    title: NAMED_BY_COLLECTION.has(unit.content_type) ? getNameForProgram(unit) : (unit.name ?? ''),
    duration: unit.duration ?? 0,
    date: unit.film_date ?? '',
    ...(section === undefined ? {} : {globalContentType: section}),
    ...(isLike ? {localContentType: unit.content_type} : {}),
  }
}
