import {type SagaIterator} from 'redux-saga'
import {call, put, select, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchHistoryPage, type HistoryEntry, type PersonalPage} from '@/api/personalLists'
import {logger} from '@/platform/logger'

import {isPageWithinTotal, unitsOfPage} from '../likes/sagas'
import {type PersonalListItem} from '../likes/types'
import {type RootState} from '../rootReducer'
import {getHistory} from './actions'
import {type HistoryState} from './types'

const historyOf = (state: RootState): HistoryState => state.history

export function* getHistorySaga({
  payload,
}: ReturnType<typeof getHistory.request>): SagaIterator<void> {
  const {histories: shown, page} = (yield select(historyOf)) as HistoryState
  const pageNo = payload.isPagination ? page + 1 : 1
  // A fresh first page replaces the rows shown, which stay only until it comes.
  const held = payload.isPagination ? shown : []
  try {
    const answer = (yield call(fetchHistoryPage, pageNo)) as PersonalPage<HistoryEntry>
    logger.debug('history: page read', {page: pageNo, items: answer.count, total: answer.total})
    // Entries without a unit id say nothing the list can show.
    const uids = isPageWithinTotal(held.length, answer)
      ? answer.items.map(item => item.content_unit_uid).filter(uid => uid.trim() !== '')
      : []
    const rows = (yield call(
      unitsOfPage,
      uids,
      false,
      'Failed to fetch history item',
    )) as PersonalListItem[]
    const histories = [...held, ...rows]
    yield put(getHistory.success({histories, page: pageNo}))
  } catch (error) {
    logger.warn('getHistory.request', {failure: describeHttpFailure(error)})
    yield put(getHistory.failure())
  }
}

export function* historySaga(): SagaIterator<void> {
  // latest: a new request cancels the one under way, whose answer is out of date.
  yield takeLatest(getHistory.request.type, getHistorySaga)
}
