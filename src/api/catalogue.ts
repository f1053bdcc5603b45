import {logger} from '@/platform/logger'
import {PAGE_SIZE} from '@/store/lessons/constants'
import {type MediaContentItem, type SqData} from '@/store/lessons/types'

import {HTTPA} from './client'
import {contentPaths} from './content/paths'
import {BadAnswer} from './errors'
import {isRecord} from './guards'
import {withinPage} from './pageBound'
import {toQueryString} from './query'

export type ListKind = 'lessons' | 'programs'

// The programs path ends in "?", so the client joins its query with "&" ("?&page_no=...").
const LIST_PATHS: Readonly<Record<ListKind, string>> = {
  lessons: '/backend/mobile/lessons',
  programs: 'backend/mobile/programs?',
}

export type ListQuery = {
  page_no: number
  language: string
  contentTypes: readonly string[]
  filters: readonly string[]
}

export type ListPage = {
  /** Absent when the answer held no items. */
  items: MediaContentItem[] | undefined
  /** How many entries the answer's `items` held, usable or not: paging counts them all. */
  count: number
  total: number
}

/** Keys in order; a repeated key per content type and per filter id, left out when empty. */
export const serializeListQuery = ({page_no, language, contentTypes, filters}: ListQuery): string =>
  toQueryString({
    page_no,
    page_size: PAGE_SIZE,
    language,
    content_type: contentTypes,
    source: filters,
  })

/**
 * The path with its query, joined by "?" or, when the path holds one already, by "&". Joined here
 * rather than by the HTTP client, whose Node adapter drops a bare trailing "?".
 */
export function listAddress(kind: ListKind, query: ListQuery): string {
  const path = LIST_PATHS[kind]
  return `${path}${path.includes('?') ? '&' : '?'}${serializeListQuery(query)}`
}

const hasUnitId = (value: unknown): value is Record<string, unknown> & {contentUnitId: string} =>
  isRecord(value) && typeof value.contentUnitId === 'string' && value.contentUnitId !== ''

const TEXT_FIELDS = [
  'collectionId',
  'contentType',
  'title',
  'description',
  'date',
  'image',
] as const
const NUMBER_FIELDS = ['views', 'number'] as const

/** An item whose texts are texts and whose counts are numbers: a card renders it as it is. */
function toListItem(item: Record<string, unknown> & {contentUnitId: string}): MediaContentItem {
  const clean: Record<string, unknown> = {...item}
  for (const field of TEXT_FIELDS) if (typeof clean[field] !== 'string') clean[field] = ''
  for (const field of NUMBER_FIELDS) {
    const value = clean[field]
    if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) {
      delete clean[field]
    }
  }
  return clean as MediaContentItem
}

/**
 * Reads a list answer; an item that names no unit cannot be opened and is left out, and fields of
 * the wrong type are emptied. Without a usable `total` the page is taken as the last one.
 */
export function readListPage(body: unknown): ListPage {
  if (!isRecord(body)) throw new BadAnswer('list answer is not a record')
  if (body.items !== undefined && !Array.isArray(body.items)) {
    throw new BadAnswer('list answer items is not a list')
  }
  const items =
    body.items === undefined
      ? undefined
      : withinPage(body.items as unknown[], PAGE_SIZE, 'catalogue')
  const count = items?.length ?? 0
  let total = body.total
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    logger.warn('catalogue: list answer without a total, taken as the last page')
    total = count
  }
  const usable = items?.filter(hasUnitId).map(toListItem)
  if (items !== undefined && usable?.length !== items.length) {
    logger.warn('catalogue: list items without a unit id left out', {
      dropped: items.length - (usable?.length ?? 0),
    })
  }
  return {items: usable, count, total: total as number}
}

export async function fetchListPage(
  kind: ListKind,
  query: ListQuery,
  signal?: AbortSignal,
): Promise<ListPage> {
  const {data} = await HTTPA.get<unknown>(listAddress(kind, query), {signal})
  return readListPage(data)
}

export async function fetchSqData(language: string, signal?: AbortSignal): Promise<SqData> {
  const {data} = await HTTPA.get<unknown>(contentPaths.sqdata, {params: {language}, signal})
  if (!isRecord(data)) throw new BadAnswer('sources-and-topics answer is not a record')
  return data
}
