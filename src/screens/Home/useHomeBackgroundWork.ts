import {useEffect} from 'react'
import {AppState} from 'react-native'
import {useStore} from 'react-redux'
import {type Dispatch} from 'redux'

import {defaultWorkerPriority} from '@/constants/appTables'
import {deviceInfo} from '@/platform/deviceInfo'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'
import {localNotifications} from '@/platform/notifications'
import {scheduleModule} from '@/platform/scheduleModule'
import {snapTo} from '@/store/currentVideo'
import {CheckNewFeed} from '@/store/feeds'
import {checkStreamSchedul, getStreamSchedul} from '@/store/liveStream'
import {
  type MediaSettingsState,
  scheduleNotifications,
  setBackgroundWorkerPriority,
  setHasInitialNotification,
} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'

export const NEW_FEED_CHECK_MS = 300_000
export const SCHEDULE_READ_MS = 3_600_000
export const LIVE_CHECK_MS = 60_000

/** A check for new entries when the app comes back to the front, and every 5 minutes. */
export function useNewFeedChecks(dispatch: Dispatch): void {
  useEffect(() => {
    // "unknown" until the platform says (some start in it): not a return to the front.
    let last: string = AppState.currentState ?? 'unknown'
    const subscription = AppState.addEventListener('change', next => {
      if (/inactive|background/.test(last) && next === 'active') dispatch(CheckNewFeed.request())
      last = next
    })
    return () => subscription?.remove()
  }, [dispatch])
}

export function useNewFeedTimer(dispatch: Dispatch): void {
  useEffect(() => {
    const timer = setInterval(() => dispatch(CheckNewFeed.request()), NEW_FEED_CHECK_MS)
    return () => clearInterval(timer)
  }, [dispatch])
}

/** Reads the broadcast schedule now and hourly, and checks every minute whether it is on air. */
export function useBroadcastSchedule(dispatch: Dispatch): void {
  useEffect(() => {
    dispatch(getStreamSchedul.request())
    dispatch(checkStreamSchedul.request())
    const schedule = setInterval(() => dispatch(getStreamSchedul.request()), SCHEDULE_READ_MS)
    const live = setInterval(() => dispatch(checkStreamSchedul.request()), LIVE_CHECK_MS)
    return () => {
      clearInterval(schedule)
      clearInterval(live)
    }
  }, [dispatch])
}

function settleDefaultPriority(dispatch: Dispatch): void {
  const model = deviceInfo.modelName()
  const priority = defaultWorkerPriority(model)
  dispatch(setBackgroundWorkerPriority(priority.value))
  errorTracker.captureMessage('Settled default priority for background worker', {
    event: 'setDefaultPriority',
    deviceModel: model ?? '',
    priority: priority.title,
  })
}

/**
 * A notification that launched the app opens the broadcast at full size; then, on the first
 * launch only, the background-work priority gets the device's default.
 */
export function useLaunchNotification(dispatch: Dispatch): void {
  const store = useStore<RootState>()
  useEffect(() => {
    let isMounted = true
    localNotifications
      .wasLaunchedByNotification()
      .then(
        wasLaunched => {
          if (!isMounted || !wasLaunched) return
          dispatch(setHasInitialNotification(true))
          dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
        },
        (error: unknown) =>
          logger.warn('home: the launch notification could not be read', {error: String(error)}),
      )
      .finally(() => {
        if (isMounted && store.getState().mediaSettings.bgWorkerPriority === -1) {
          settleDefaultPriority(dispatch)
        }
      })
    return () => {
      isMounted = false
    }
  }, [dispatch, store])
}

/**
 * The broadcast reminders are rebuilt whenever the chosen programmes or the UI language change,
 * where the app may set exact alarms; a question that fails schedules nothing.
 */
export function useReminders(
  dispatch: Dispatch,
  notifications: MediaSettingsState['notifications'],
  language: string,
): void {
  useEffect(() => {
    let isCurrent = true
    scheduleModule.checkAlarmPermission().then(
      mayAlarm => {
        if (isCurrent && mayAlarm) dispatch(scheduleNotifications.request())
      },
      (error: unknown) =>
        logger.warn('home: exact-alarm permission unknown, reminders not rebuilt', {
          error: String(error),
        }),
    )
    return () => {
      isCurrent = false
    }
  }, [dispatch, notifications, language])
}
