/*
 * Defines the request, success and failure actions through which bookmarks and folders are loaded
 * and changed. The first type parameter is what a request carries and the second what its success
 * brings back, which the reducer then merges in or takes as the new list.
 */
import {createActionTypes, createApiActions} from '../helpers/createApiActions'
import {
  type Bookmark,
  type BookmarkChange,
  type BookmarkFolder,
  type NewBookmark,
  type RecordId,
} from './types'

export const getAllBookmarks = createApiActions<
  void,
  {bookmarks: Bookmark[]; folders?: BookmarkFolder[]}
>(createActionTypes('BOOKMARKS/GET_BOOKMARKS'))

/**
 * Success carries an array of the new bookmarks only, which the reducer puts in front of those it
 * holds.
 */
export const createBookmark = createApiActions<NewBookmark, Bookmark[]>(
  createActionTypes('BOOKMARKS/CREATE_BOOKMARK'),
)

/** Its success and failure are never put: a change answers through `deleteBookmark`. */
export const updateBookmark = createApiActions<BookmarkChange>(
  createActionTypes('BOOKMARKS/UPDATE_BOOKMARK'),
)

export const deleteBookmark = createApiActions<{id: RecordId}, {bookmarks: Bookmark[]}>(
  createActionTypes('BOOKMARKS/DELETE_BOOKMARK'),
)

export const createFolder = createApiActions<{name: string}, {folder?: BookmarkFolder}>(
  createActionTypes('BOOKMARKS/CREATE_FOLDER'),
)

/**
 * `folders` is the complete list after the rename; when it is absent, the reducer keeps the
 * current one.
 */
export const updateFolder = createApiActions<
  {id: RecordId; name: string},
  {folders?: BookmarkFolder[]}
>(createActionTypes('BOOKMARKS/UPDATE_FOLDER'))

export const deleteFolder = createApiActions<{id: RecordId}, {folders: BookmarkFolder[]}>(
  createActionTypes('BOOKMARKS/DELETE_FOLDER'),
)
