import {type SagaIterator} from 'redux-saga'
import {all, call, put, takeEvery, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {
  addToPlaylist as sendAddToPlaylist,
  createPlaylist,
  deletePlaylist as sendDeletePlaylist,
  fetchPlaylists,
  renamePlaylist as sendRenamePlaylist,
  type UserPlaylist,
} from '@/api/personalLists'
import {t} from '@/i18n'
import {logger} from '@/platform/logger'

import {showErrorToast} from '../helpers/toast'
import {
  addToPlaylist,
  createNewPlaylist,
  deletePlaylist,
  getPlaylist,
  renamePlaylist,
} from './actions'

const FAILED_WRITE = 'playList.failedToSave'

export function* getPLayListNamesSaga({
  payload,
}: ReturnType<typeof getPlaylist.request>): SagaIterator<void> {
  try {
    const playList = (yield call(fetchPlaylists, payload.fetchAllList === true)) as UserPlaylist[]
    yield put(getPlaylist.success({playList}))
  } catch (error) {
    logger.warn('getPlaylist.request', {failure: describeHttpFailure(error)})
    yield put(getPlaylist.failure())
  }
}

export function* addToPlayListSaga({
  payload,
}: ReturnType<typeof addToPlaylist.request>): SagaIterator<void> {
  // One after another; the first failure ends the walk, and the adds before it stay.
  for (const id of payload.ids) {
    try {
      const answer: unknown = yield call(sendAddToPlaylist, id, payload.contentUnitId)
      logger.debug('playlist: unit added', {id, answer})
    } catch (error) {
      logger.warn('addToPlaylist.request', {id, failure: describeHttpFailure(error)})
      yield call(showErrorToast, t(FAILED_WRITE))
      return
    }
  }
}

export function* createNewPlaylistSata({
  payload,
}: ReturnType<typeof createNewPlaylist.request>): SagaIterator<void> {
  try {
    yield call(createPlaylist, payload)
    yield put(getPlaylist.request({isPagination: false, fetchAllList: true}))
  } catch (error) {
    logger.warn('createNewPlaylist.request', {failure: describeHttpFailure(error)})
    yield call(showErrorToast, t(FAILED_WRITE))
  }
}

export function* deletePlaylistSaga({
  payload,
}: ReturnType<typeof deletePlaylist.request>): SagaIterator<void> {
  try {
    yield call(sendDeletePlaylist, payload)
    yield put(deletePlaylist.success(payload))
  } catch (error) {
    logger.warn('deletePlaylist.request', {id: payload, failure: describeHttpFailure(error)})
    yield put(deletePlaylist.failure(payload))
    yield call(showErrorToast, t(FAILED_WRITE))
  }
}

export function* renamePlaylistSaga({
  payload,
}: ReturnType<typeof renamePlaylist.request>): SagaIterator<void> {
  try {
    yield call(sendRenamePlaylist, payload.id, payload.text)
    // All of them, as the playlists screen lists them all.
    yield put(getPlaylist.request({isPagination: false, fetchAllList: true}))
  } catch (error) {
    logger.warn('renamePlaylist.request', {id: payload.id, failure: describeHttpFailure(error)})
    yield call(showErrorToast, t(FAILED_WRITE))
  }
}

export function* playListSaga(): SagaIterator<void> {
  // latest, each kind on its own: a newer request of a kind stops the older one at its next step
  // (a request already sent is not withdrawn).
  yield all([
    takeLatest(getPlaylist.request.type, getPLayListNamesSaga),
    takeLatest(addToPlaylist.request.type, addToPlayListSaga),
    takeLatest(createNewPlaylist.request.type, createNewPlaylistSata),
    // every: each delete is of another playlist, and a stopped one would never be put back.
    takeEvery(deletePlaylist.request.type, deletePlaylistSaga),
    takeLatest(renamePlaylist.request.type, renamePlaylistSaga),
  ])
}
