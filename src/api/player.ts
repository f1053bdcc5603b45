// The content backend's requests behind the player: the unit and collection records, the view,
// like and history reads, the like itself, a program's chapters and a user playlist.
import {HTTP, HTTPA} from './client'
import {
  type Collection,
  CONTENT_TIMEOUT_MS,
  CONTENT_TYPE,
  contentPaths,
  type ContentUnit,
  fetchFeedRecord,
  isCollection,
  isContentUnit,
} from './content'
import {BadAnswer} from './errors'
import {isRecord, numberField, textField} from './guards'
import {withQuery} from './query'

const config = {timeout: CONTENT_TIMEOUT_MS}

/** A unit by id; without a language the backend answers in the unit's own. */
export async function fetchContentUnit(id: string, language?: string): Promise<ContentUnit> {
  const record = await fetchFeedRecord({contentType: CONTENT_TYPE.LESSON_PART, id, language})
  if (!isContentUnit(record)) throw new BadAnswer(`not a content unit: ${id}`)
  return record
}

// The track loader and the list builder of one press both read the pressed unit: the builder
// takes the loader's answer for the same address rather than asking for it again.
let pressUnit: {key: string; answer: Promise<ContentUnit>} | undefined
const unitKey = (id: string, language?: string) => `${id}?${language ?? ''}`

/** The track loader's read of its unit; a list builder of the same press may take its answer. */
export function fetchTrackUnit(id: string, language?: string): Promise<ContentUnit> {
  const answer = fetchContentUnit(id, language)
  pressUnit = {key: unitKey(id, language), answer}
  return answer
}

/** A list entry's unit: the loader's answer when it read the same address, else a read of its own. */
export function fetchListUnit(id: string, language?: string): Promise<ContentUnit> {
  const shared = pressUnit
  if (shared?.key !== unitKey(id, language)) return fetchContentUnit(id, language)
  // Taken once: a later press reads the unit afresh.
  pressUnit = undefined
  return shared.answer
}

export async function fetchCollection(id: string, language: string): Promise<Collection> {
  const record = await fetchFeedRecord({contentType: CONTENT_TYPE.DAILY_LESSON, id, language})
  if (!isCollection(record)) throw new BadAnswer(`not a collection: ${id}`)
  return record
}

/** The unit's view count; 0 when the answer carries none. */
export async function fetchViews(id: string): Promise<number> {
  const {data} = await HTTP.post<unknown>(contentPaths.feedViews, {uids: [id]}, config)
  const views = isRecord(data) && Array.isArray(data.views) ? (data.views[0] as unknown) : 0
  return typeof views === 'number' && Number.isFinite(views) ? views : 0
}

export async function fetchLikeCount(id: string, contentType: string): Promise<number> {
  const {data} = await HTTPA.get<unknown>(
    withQuery(contentPaths.reactionCount, {uids: id, type: contentType}),
    config,
  )
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  return (isRecord(first) ? numberField(first, 'total') : undefined) ?? 0
}

/** Whether the signed-in user likes the unit. */
export async function fetchMyLike(id: string, contentType: string): Promise<boolean> {
  const {data} = await HTTPA.get<unknown>(
    withQuery(contentPaths.reactions, {kind: 'like', subject_type: contentType, subject_uid: id}),
    config,
  )
  const items: unknown[] = isRecord(data) && Array.isArray(data.items) ? data.items : []
  return items.some(item => isRecord(item) && item.subject_uid === id && item.kind === 'like')
}

export type ServerPosition = {currentTime: number; timestamp: string}

/** The signed-in user's history entry of the unit, or undefined when the server keeps none. */
export async function fetchHistoryEntry(id: string): Promise<ServerPosition | undefined> {
  const {data} = await HTTPA.get<unknown>(withQuery(contentPaths.history, {payload: id}), config)
  const items: unknown[] = isRecord(data) && Array.isArray(data.items) ? data.items : []
  const entry = items.find(item => isRecord(item) && item.content_unit_uid === id)
  if (!isRecord(entry)) return undefined
  const currentTime = isRecord(entry.data) ? numberField(entry.data, 'current_time') : undefined
  const timestamp = textField(entry, 'timestamp')
  if (currentTime === undefined || timestamp === undefined) return undefined
  return {currentTime, timestamp}
}

export type ChapterPage = {page: number; pageSize: number; collectionId: string; language: string}

export async function fetchCollectionUnits({
  page,
  pageSize,
  collectionId,
  language,
}: ChapterPage): Promise<ContentUnit[]> {
  const {data} = await HTTPA.get<unknown>(
    withQuery(contentPaths.units, {
      page_no: page,
      page_size: pageSize,
      collection: collectionId,
      language,
    }),
    config,
  )
  const units = isRecord(data) ? data.content_units : undefined
  if (!Array.isArray(units)) throw new BadAnswer('a page of units without content_units')
  return units.filter(isContentUnit)
}

export type LikeBody = {kind: 'like'; subject_type: string; subject_uid: string}

export async function sendLike(isLike: boolean, body: LikeBody): Promise<void> {
  if (isLike) await HTTPA.post(contentPaths.reactions, body, config)
  else await HTTPA.delete(contentPaths.reactions, {...config, data: body})
}

/** The unit ids of a user playlist, in its order. */
export async function fetchPlaylistUnitIds(id: string): Promise<string[]> {
  const {data} = await HTTPA.get<unknown>(contentPaths.playlist(id), config)
  const items = isRecord(data) ? data.items : undefined
  if (!Array.isArray(items)) throw new BadAnswer('a playlist without items')
  return items.flatMap(item =>
    isRecord(item) && typeof item.content_unit_uid === 'string' ? [item.content_unit_uid] : [],
  )
}
