import {type SagaIterator} from 'redux-saga'
import {takeLatest} from 'redux-saga/effects'

import {getProgramsList} from '../currentVideo/sagas'
import {getPrograms} from './actions'

export function* programsSaga(): SagaIterator<void> {
  // latest: only the chapters of the newest program in the player.
  yield takeLatest(getPrograms.request.type, getProgramsList)
}
