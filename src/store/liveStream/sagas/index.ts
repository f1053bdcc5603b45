import {type SagaIterator} from 'redux-saga'
import {takeEvery, takeLatest} from 'redux-saga/effects'

import {
  checkStreamSchedul,
  getChat,
  getLiveStream,
  getStreamSchedul,
  getStudyMaterials,
  liveStreamChangeAudioMode,
  liveStreamChangeLanguage,
  liveStreamChangeQuality,
  liveStreamVote,
  sendMessageInChat,
} from '../actions'
import {
  getLiveStreamSaga,
  liveStreamChangeAudioModeSaga,
  liveStreamChangeLanguageSaga,
  liveStreamChangeQualitySaga,
} from './addresses'
import {
  getChatSaga,
  getStudyMaterialsSaga,
  liveStreamVoteSaga,
  sendMessageInChatSaga,
} from './panels'
import {checkStreamSchedulSaga, getStreamSchedulSaga} from './schedule'

export {setAudioUrlSaga, setHlsUrlSaga} from './addresses'

export function* liveStreamSaga(): SagaIterator<void> {
  // latest: a newer request of a type makes the unfinished answer to the older one moot (two
  // quality changes in a row put only the second address).
  yield takeLatest(getLiveStream.request, getLiveStreamSaga)
  yield takeLatest(getStudyMaterials.request, getStudyMaterialsSaga)
  yield takeLatest(getChat.request, getChatSaga)
  yield takeLatest(sendMessageInChat.request, sendMessageInChatSaga)
  yield takeLatest(liveStreamChangeQuality.request, liveStreamChangeQualitySaga)
  yield takeLatest(liveStreamChangeAudioMode.request, liveStreamChangeAudioModeSaga)
  yield takeLatest(liveStreamChangeLanguage.request, liveStreamChangeLanguageSaga)
  // every: each press is a vote of its own and gets its own answer toast.
  yield takeEvery(liveStreamVote.request, liveStreamVoteSaga)
  yield takeLatest(getStreamSchedul.request, getStreamSchedulSaga)
  yield takeLatest(checkStreamSchedul.request, checkStreamSchedulSaga)
}
