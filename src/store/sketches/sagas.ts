/*
 * Turns a request action into a fetch and ends it with a success or a failure, both carrying the
 * requested id so that the reducer can tie the answer to its archive. A worker that a newer
 * request cancels puts neither.
 */
import {type SagaIterator} from 'redux-saga'
import {call, put, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchSketches} from '@/api/sketches'
import {logger} from '@/platform/logger'

import {getSketches} from './actions'
import {type SketchImage} from './types'

function* getSketchesWorker({payload}: ReturnType<typeof getSketches.request>): SagaIterator {
  const {id} = payload
  try {
    const images = (yield call(fetchSketches, id)) as SketchImage[]
    yield put(getSketches.success({id, images}))
  } catch (error) {
    logger.warn('sketches: unpacking failed', {failure: describeHttpFailure(error)})
    yield put(getSketches.failure({id}))
  }
}

export function* sketchesSaga(): SagaIterator<void> {
  // latest: a fast change of language must show only the answer to the newest request.
  yield takeLatest(getSketches.request.type, getSketchesWorker)
}
