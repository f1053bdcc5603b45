import {type SagaIterator} from 'redux-saga'
import {all, call, put, select, takeEvery, takeLatest} from 'redux-saga/effects'

import {
  fetchBookmarks,
  fetchFolders,
  postBookmark,
  postFolder,
  putBookmark,
  putFolder,
  removeBookmark,
  removeFolder,
} from '@/api/bookmarks'
import {describeHttpFailure} from '@/api/errors'
import {t} from '@/i18n'
import {logger} from '@/platform/logger'

import {showErrorToast} from '../helpers/toast'
import {type RootState} from '../rootReducer'
import {
  createBookmark,
  createFolder,
  deleteBookmark,
  deleteFolder,
  getAllBookmarks,
  updateBookmark,
  updateFolder,
} from './actions'
import {type Bookmark, type BookmarkFolder} from './types'

// Every change is applied to the lists as they stand when its answer arrives, never to a copy
// read before the request: a bookmark or folder created meanwhile must not vanish.
const heldBookmarks = (state: RootState): Bookmark[] => state.bookmarks.bookmarks ?? []
const heldFolders = (state: RootState): BookmarkFolder[] => state.bookmarks.folders

const failed = (what: string, error: unknown) =>
  logger.warn(what, {failure: describeHttpFailure(error)})

// The sheet or the row closed before the answer came, so the user learns here that nothing was
// kept; a 401 is never repeated either.
const saveFailed = () => call(showErrorToast, t('bookmarks.saveFailed'))

function* getAllBookmarksWorker(): SagaIterator<void> {
  try {
    const bookmarks = (yield call(fetchBookmarks)) as Bookmark[]
    const folders = (yield call(fetchFolders)) as BookmarkFolder[]
    yield put(getAllBookmarks.success({bookmarks, folders}))
  } catch (error) {
    failed('getBookmarks.request', error)
    yield put(getAllBookmarks.failure())
  }
}

function* createBookmarkWorker({
  payload,
}: ReturnType<typeof createBookmark.request>): SagaIterator<void> {
  try {
    const created = (yield call(postBookmark, payload)) as Bookmark
    yield put(createBookmark.success([created]))
  } catch (error) {
    failed('createBookmark.request', error)
    yield put(createBookmark.failure())
    yield saveFailed()
  }
}

function* deleteBookmarkWorker({
  payload,
}: ReturnType<typeof deleteBookmark.request>): SagaIterator<void> {
  try {
    yield call(removeBookmark, payload.id)
    const held = (yield select(heldBookmarks)) as Bookmark[]
    yield put(deleteBookmark.success({bookmarks: held.filter(entry => entry.id !== payload.id)}))
  } catch (error) {
    failed('deleteBookmark.request', error)
    yield put(deleteBookmark.failure())
    yield saveFailed()
  }
}

function* updateBookmarkWorker({
  payload,
}: ReturnType<typeof updateBookmark.request>): SagaIterator<void> {
  try {
    const {id, name, folder_ids} = payload
    const changed = (yield call(putBookmark, id, {name, folder_ids})) as Bookmark
    const held = (yield select(heldBookmarks)) as Bookmark[]
    const bookmarks = held.map(entry => (entry.id === id ? changed : entry))
    yield put(deleteBookmark.success({bookmarks}))
  } catch (error) {
    failed('updateBookmark.request', error)
    yield put(deleteBookmark.failure())
    yield saveFailed()
  }
}

function* createFolderWorker({
  payload,
}: ReturnType<typeof createFolder.request>): SagaIterator<void> {
  try {
    const folder = (yield call(postFolder, payload.name)) as BookmarkFolder
    yield put(createFolder.success({folder}))
  } catch (error) {
    failed('createBookmarkFolder.request', error)
    yield put(createFolder.failure())
    yield saveFailed()
  }
}

function* deleteFolderWorker({
  payload,
}: ReturnType<typeof deleteFolder.request>): SagaIterator<void> {
  try {
    yield call(removeFolder, payload.id)
    const held = (yield select(heldFolders)) as BookmarkFolder[]
    yield put(deleteFolder.success({folders: held.filter(entry => entry.id !== payload.id)}))
  } catch (error) {
    failed('deleteBookmarkFolder.request', error)
    yield put(deleteFolder.failure())
    yield saveFailed()
  }
}

function* updateFolderWorker({
  payload,
}: ReturnType<typeof updateFolder.request>): SagaIterator<void> {
  try {
    const renamed = (yield call(putFolder, payload.id, payload.name)) as BookmarkFolder
    const held = (yield select(heldFolders)) as BookmarkFolder[]
    const folders = held.map(entry => (entry.id === payload.id ? renamed : entry))
    yield put(updateFolder.success({folders}))
  } catch (error) {
    failed('updateBookmarkFolder.request', error)
    yield put(updateFolder.failure())
    yield saveFailed()
  }
}

export function* bookmarksSaga(): SagaIterator<void> {
  // latest for the load: an older answer must not overwrite a newer one.
  // every for the changes: each applies its own answer to the lists as they then stand, so two
  // quick deletes (or creations) both show, where an abandoned one would leave the list wrong.
  yield all([
    takeLatest(getAllBookmarks.request.type, getAllBookmarksWorker),
    takeEvery(createBookmark.request.type, createBookmarkWorker),
    takeEvery(deleteBookmark.request.type, deleteBookmarkWorker),
    takeEvery(updateBookmark.request.type, updateBookmarkWorker),
    takeEvery(createFolder.request.type, createFolderWorker),
    takeEvery(deleteFolder.request.type, deleteFolderWorker),
    takeEvery(updateFolder.request.type, updateFolderWorker),
  ])
}
