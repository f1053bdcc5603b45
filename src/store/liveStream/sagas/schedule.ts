/*
 * Reads today's calendar events, stores the windows that have not ended, and dispatches whether
 * the present moment falls inside one of them. The load finishes by running the check, so new
 * windows count at once; the check alone needs only the store and the clock.
 */
import {type SagaIterator} from 'redux-saga'
import {call, put, select} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {type CalendarEvent, fetchCalendarEvents} from '@/api/liveStream'
import {locale} from '@/platform/locale'
import {logger} from '@/platform/logger'

import {type RootState} from '../../rootReducer'
import {setLiveStreamSchedul, toggleStreamState} from '../actions'
import {isLiveAt, keptWindows, todayBounds} from '../schedule'
import {type ScheduleWindow} from '../types'

const windowsOf = (state: RootState) => state.liveStream.liveStreamSchedul

export function* checkStreamSchedulSaga(): SagaIterator {
  try {
    const windows = (yield select(windowsOf)) as ScheduleWindow[]
    yield put(toggleStreamState(isLiveAt(windows, new Date())))
  } catch (error) {
    logger.error('CheckStreamSchedulSaga error:', {reason: String(error)})
  }
}

export function* getStreamSchedulSaga(): SagaIterator {
  try {
    const timeZone = (yield call(() => locale.timeZone())) as string
    // Taken before the request, so an event ending while it runs is still stored; the check below
    // reads a fresh clock.
    const now = new Date()
    const events = (yield call(fetchCalendarEvents, {
      timeZone,
      ...todayBounds(now),
    })) as CalendarEvent[]
    yield put(setLiveStreamSchedul(keptWindows(events, now)))
  } catch (error) {
    // The windows read before stay, and the minute's check goes on with them.
    logger.warn('GetStreamSchedulSaga error:', {failure: describeHttpFailure(error)})
    return
  }
  yield call(checkStreamSchedulSaga)
}
