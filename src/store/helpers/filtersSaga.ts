/*
 * Loads one tree and reports the outcome through whichever action set the caller passes in; the
 * name only labels the warning.
 */
import {type SagaIterator} from 'redux-saga'
import {call, put, type SagaReturnType} from 'redux-saga/effects'

import {fetchSqData} from '@/api/catalogue'
import {toApiProblem} from '@/api/errors'
import {currentLanguage} from '@/i18n'
import {logger} from '@/platform/logger'

import {type SqData} from '../lessons/types'
import {cancellable} from './cancellable'
import {type ApiActions} from './createApiActions'

/**
 * The language is read anew on each call, not once at load.
 */
const fetchTree = () => cancellable(signal => fetchSqData(currentLanguage(), signal))

/** Fetches the sources-and-topics tree in the UI language; a failure keeps the tree held. */
export function* fetchFiltersWorker(actions: ApiActions<void, SqData>, name: string): SagaIterator {
  try {
    // Cancelling during this call aborts the request and skips the catch, so neither success nor
    // failure is put.
    const tree = (yield call(fetchTree)) as SagaReturnType<typeof fetchTree>
    yield put(actions.success(tree))
  } catch (error) {
    logger.warn(`${name}: sources and topics failed`, {problem: toApiProblem(error)})
    yield put(actions.failure())
  }
}
