import {type SagaIterator} from 'redux-saga'
import {all, call, takeLatest} from 'redux-saga/effects'

import {
  getListCollection,
  onLikeRequest,
  openPlayList,
  openTrackByUrl,
  openTranscript,
  setCurrentTrack,
  setCurrentTrackById,
  updateProgressTime,
} from './actions'
import {
  getListCollectionSaga,
  openPlayListSaga,
  openTrackByUrlSaga,
  openTranscriptSaga,
  setCurrentTrackByIdSaga,
} from './openers'
import {
  onLikeSaga,
  replayAfterRefresh,
  setCurrentTrackWorker,
  updateProgressTimeSaga,
} from './sagas'

// latest, each: a newer request of a type replaces its worker still under way (with an inline
// track load); workers of different types run side by side.
export function* currentTrackSaga(): SagaIterator<void> {
  yield all([
    takeLatest(setCurrentTrack.request.type, setCurrentTrackWorker),
    takeLatest(updateProgressTime.request.type, updateProgressTimeSaga),
    takeLatest(onLikeRequest.request.type, onLikeSaga),
    takeLatest(getListCollection.request.type, getListCollectionSaga),
    takeLatest(openTrackByUrl.request.type, openTrackByUrlSaga),
    takeLatest(setCurrentTrackById.request.type, setCurrentTrackByIdSaga),
    takeLatest(openPlayList.request.type, openPlayListSaga),
    takeLatest(openTranscript.request.type, openTranscriptSaga),
    call(replayAfterRefresh),
  ])
}
