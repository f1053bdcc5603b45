// The signed-in user's bookmarks and folders on the content backend. Answers are checked here: a
// list keeps only the records the app can show (the others are logged), a single answer that is
// not a record fails as bad data.
import {logger} from '@/platform/logger'
import {type Bookmark, type BookmarkFolder, type RecordId} from '@/store/bookmarks/types'

import {HTTPA} from './client'
import {CONTENT_TIMEOUT_MS, contentPaths} from './content'
import {BadAnswer} from './errors'
import {isRecord} from './guards'

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))

function readBookmark(value: unknown): Bookmark | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined
  const {name, subject_uid: uid, subject_type: type, language, folder_ids: folders} = value
  if (typeof uid !== 'string' || typeof type !== 'string') return undefined
  const folderIds = Array.isArray(folders) ? folders.filter(isId) : []
  return {
    id: value.id,
    name: typeof name === 'string' ? name : '',
    subject_uid: uid,
    subject_type: type,
    language: typeof language === 'string' ? language : '',
    folder_ids: folderIds,
  }
}

function readFolder(value: unknown): BookmarkFolder | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined
  return {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    created_at: typeof value.created_at === 'string' ? value.created_at : '',
  }
}

function itemsOf<T>(body: unknown, read: (value: unknown) => T | undefined, what: string): T[] {
  if (!isRecord(body) || !Array.isArray(body.items)) throw new BadAnswer(`${what}: no items`)
  const items = body.items.map(read).filter((item): item is T => item !== undefined)
  const dropped = body.items.length - items.length
  if (dropped > 0) logger.warn(`${what}: dropped malformed entries`, {dropped})
  return items
}

function one<T>(body: unknown, read: (value: unknown) => T | undefined, what: string): T {
  const record = read(body)
  if (record === undefined) throw new BadAnswer(`${what}: not a record`)
  return record
}

const options = {timeout: CONTENT_TIMEOUT_MS}

export async function fetchBookmarks(): Promise<Bookmark[]> {
  const {data} = await HTTPA.get<unknown>(contentPaths.bookmarks, options)
  return itemsOf(data, readBookmark, 'bookmarks')
}

export async function fetchFolders(): Promise<BookmarkFolder[]> {
  const {data} = await HTTPA.get<unknown>(contentPaths.folders, options)
  return itemsOf(data, readFolder, 'folders')
}

export async function postBookmark(bookmark: Omit<Bookmark, 'id'>): Promise<Bookmark> {
  const {data} = await HTTPA.post<unknown>(contentPaths.bookmarks, bookmark, options)
  return one(data, readBookmark, 'created bookmark')
}

export async function putBookmark(
  id: RecordId,
  change: Pick<Bookmark, 'name' | 'folder_ids'>,
): Promise<Bookmark> {
  const {data} = await HTTPA.put<unknown>(contentPaths.bookmark(id), change, options)
  return one(data, readBookmark, 'changed bookmark')
}

export async function removeBookmark(id: RecordId): Promise<void> {
  await HTTPA.delete(contentPaths.bookmark(id), options)
}

export async function postFolder(name: string): Promise<BookmarkFolder> {
  const {data} = await HTTPA.post<unknown>(contentPaths.folders, {name}, options)
  return one(data, readFolder, 'created folder')
}

export async function putFolder(id: RecordId, name: string): Promise<BookmarkFolder> {
  const {data} = await HTTPA.put<unknown>(contentPaths.folder(id), {name}, options)
  return one(data, readFolder, 'renamed folder')
}

export async function removeFolder(id: RecordId): Promise<void> {
  await HTTPA.delete(contentPaths.folder(id), options)
}
