import {type SagaIterator} from 'redux-saga'
import {all, fork} from 'redux-saga/effects'

import {authWatcher} from './auth'
import {bookmarksSaga} from './bookmarks'
import {currentTrackSaga} from './currentVideo'
import {feedsWatcher} from './feeds'
import {historySaga} from './history'
import {lessonsSaga} from './lessons'
import {librarySaga} from './library'
import {likesSaga} from './likes'
import {liveStreamSaga} from './liveStream'
import {mediaSettingsSaga} from './mediaSettings'
import {playListSaga} from './playList'
import {programsSaga} from './programs'
import {programsAndClipsSaga} from './programsAndClips'
import {searchSaga} from './search'
import {sketchesSaga} from './sketches'

// Started side by side, in this order; each watcher catches its own failures, so none ends the rest.
export const WATCHERS = [
  authWatcher,
  feedsWatcher,
  currentTrackSaga,
  likesSaga,
  sketchesSaga,
  historySaga,
  playListSaga,
  librarySaga,
  programsSaga,
  bookmarksSaga,
  lessonsSaga,
  programsAndClipsSaga,
  liveStreamSaga,
  searchSaga,
  mediaSettingsSaga,
] as const

export function* rootSaga(): SagaIterator<void> {
  yield all(WATCHERS.map(watcher => fork(watcher)))
}
