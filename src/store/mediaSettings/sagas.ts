import {type SagaIterator} from 'redux-saga'
import {type SagaReturnType} from 'redux-saga/effects'
import {call, select, takeLatest} from 'redux-saga/effects'

import {describeHttpFailure} from '@/api/errors'
import {fetchCalendarEvents} from '@/api/liveStream'
import {locale} from '@/platform/locale'
import {logger} from '@/platform/logger'
import {localNotifications} from '@/platform/notifications'

import {type RootState} from '../rootReducer'
import {scheduleNotifications} from './actions'
import {dueEvents, liveReminder, REMINDER_CHANNEL_NAME, reminderWindow} from './reminders'
import {NOTIFICATION_KEYS} from './types'

const selectNotifications = (state: RootState) => state.mediaSettings.notifications

/** Builds one reminder; its Android channel is made first, and the reminder once it exists. */
export function* createNotificationsSaga(
  programme: string,
  start: Date,
  eventId: string,
): SagaIterator {
  yield call([localNotifications, 'createChannel'], {
    channelId: eventId,
    channelName: REMINDER_CHANNEL_NAME,
  })
  yield call([localNotifications, 'schedule'], liveReminder(programme, start, eventId))
}

/**
 * Rebuilds every reminder from the calendar's next seven days. The old ones are cancelled only
 * once the calendar has answered: after a failed read they stay, but for the programmes now
 * switched off, whose reminders go.
 */
export function* scheduleNotificationsSaga(): SagaIterator {
  const notifications = (yield select(selectNotifications)) as SagaReturnType<
    typeof selectNotifications
  >
  const enabled = NOTIFICATION_KEYS.filter(key => notifications[key])
  try {
    const timeZone = (yield call([locale, 'timeZone'])) as string
    const events = (yield call(fetchCalendarEvents, {
      timeZone,
      ...reminderWindow(new Date()),
    })) as SagaReturnType<typeof fetchCalendarEvents>
    yield call([localNotifications, 'cancelAllScheduled'])
    for (const due of dueEvents(events, enabled, () => new Date())) {
      yield call(createNotificationsSaga, due.programme, due.start, due.id)
    }
  } catch (error) {
    logger.warn('scheduleNotifications.request error', {problem: describeHttpFailure(error)})
    try {
      yield call(
        [localNotifications, 'cancelScheduledOf'],
        NOTIFICATION_KEYS.filter(key => !notifications[key]),
      )
    } catch (cancelError) {
      logger.warn('reminders: those switched off could not be cancelled', {
        error: String(cancelError),
      })
    }
  }
}

export function* mediaSettingsSaga(): SagaIterator {
  // latest: a newer request abandons a rebuild still waiting for the time zone or the calendar
  yield takeLatest(scheduleNotifications.request.type, scheduleNotificationsSaga)
}
