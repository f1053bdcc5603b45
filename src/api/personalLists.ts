// The signed-in user's own lists on the content backend: pages of reactions and history, and the
// playlists with their writes. All with the bearer token.
import {HTTPA} from './client'
import {CONTENT_TIMEOUT_MS, contentPaths} from './content'
import {BadAnswer} from './errors'
import {isRecord, numberField, textField} from './guards'
import {withQuery} from './query'

const config = {timeout: CONTENT_TIMEOUT_MS}

export const PERSONAL_PAGE_SIZE = 20
export const PLAYLIST_FIRST_PAGE = 8

/** A reaction of the user; only "like" reactions make the likes list. */
export type UserLike = {kind: string; subject_type: string; subject_uid: string}

/** A history record; `content_unit_uid` may be empty or blank. */
export type HistoryEntry = {
  content_unit_uid: string
  timestamp?: string
  data?: {current_time?: number}
}

export type UserPlaylist = {id: string; uid: string; name: string; total_items: number}

/**
 * A page of a personal list. `count` is how many items the answer held, the malformed ones too,
 * since the page's bound against `total` counts what the backend sent.
 */
export type PersonalPage<T> = {items: T[]; count: number; total: number}

function pageOf<T>(
  data: unknown,
  what: string,
  readItem: (item: unknown) => T | undefined,
): PersonalPage<T> {
  const items: unknown = isRecord(data) ? data.items : undefined
  const total = isRecord(data) ? numberField(data, 'total') : undefined
  if (!Array.isArray(items) || total === undefined) {
    throw new BadAnswer(`a page of ${what} without items or total`)
  }
  const read = items.map(readItem).filter((item): item is T => item !== undefined)
  return {items: read, count: items.length, total}
}

const readLike = (item: unknown): UserLike | undefined => {
  if (!isRecord(item)) return undefined
  const kind = textField(item, 'kind')
  const subjectType = textField(item, 'subject_type')
  const uid = textField(item, 'subject_uid')
  if (kind === undefined || subjectType === undefined || uid === undefined) return undefined
  return {kind, subject_type: subjectType, subject_uid: uid}
}

// An entry without a usable uid stays in the page as a blank one, which the list skips.
const readHistory = (item: unknown): HistoryEntry | undefined =>
  isRecord(item) ? {content_unit_uid: textField(item, 'content_unit_uid') ?? ''} : undefined

const readPlaylist = (item: unknown): UserPlaylist | undefined => {
  if (!isRecord(item)) return undefined
  const rawId = item.id
  const id = typeof rawId === 'number' ? String(rawId) : typeof rawId === 'string' ? rawId : ''
  const name = textField(item, 'name')
  if (id === '' || name === undefined) return undefined
  return {
    id,
    uid: textField(item, 'uid') ?? id,
    name,
    total_items: numberField(item, 'total_items') ?? 0,
  }
}

const pageQuery = (pageNo: number) => ({page_no: pageNo, page_size: PERSONAL_PAGE_SIZE})

export async function fetchReactionsPage(pageNo: number): Promise<PersonalPage<UserLike>> {
  const {data} = await HTTPA.get<unknown>(
    withQuery(contentPaths.reactions, pageQuery(pageNo)),
    config,
  )
  return pageOf(data, 'reactions', readLike)
}

export async function fetchHistoryPage(pageNo: number): Promise<PersonalPage<HistoryEntry>> {
  const {data} = await HTTPA.get<unknown>(
    withQuery(contentPaths.history, pageQuery(pageNo)),
    config,
  )
  return pageOf(data, 'history', readHistory)
}

/** All the user's playlists, or the first page of 8. */
export async function fetchPlaylists(isAll: boolean): Promise<UserPlaylist[]> {
  const path = isAll
    ? contentPaths.playlists
    : withQuery(contentPaths.playlists, {page_no: 1, page_size: PLAYLIST_FIRST_PAGE})
  const {data} = await HTTPA.get<unknown>(path, config)
  const items: unknown = isRecord(data) ? data.items : undefined
  if (!Array.isArray(items)) throw new BadAnswer('a list of playlists without items')
  return items.map(readPlaylist).filter(item => item !== undefined)
}

export async function createPlaylist(name: string): Promise<void> {
  await HTTPA.post(contentPaths.playlists, {name}, config)
}

export async function renamePlaylist(id: string, name: string): Promise<void> {
  await HTTPA.put(contentPaths.playlist(id), {name}, config)
}

export async function deletePlaylist(id: string): Promise<void> {
  // No body, so no JSON content type: a server rightly refuses an empty JSON document.
  await HTTPA.delete(contentPaths.playlist(id), {...config, headers: {'Content-Type': false}})
}

/** Appends one unit to a playlist; resolves the answer, which is only logged. */
export async function addToPlaylist(id: string, unitId: string): Promise<unknown> {
  const {data} = await HTTPA.post<unknown>(
    contentPaths.playlistItems(id),
    {items: [{position: -1, content_unit_uid: unitId}]},
    config,
  )
  return data
}
