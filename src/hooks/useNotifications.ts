/*
 * Guards the programme reminder switches behind the system's permissions. A press reads the
 * notification permission, then on Android the alarm permission as well, and dispatches the toggle
 * only when these allow it. Otherwise an alert offers the matching settings page and the switch
 * stays as it was.
 */
import {useCallback} from 'react'

import {alerts} from '@/platform/alert'
import {logger} from '@/platform/logger'
import {localNotifications, type NotificationPermissions} from '@/platform/notifications'
import {scheduleModule} from '@/platform/scheduleModule'
import {urlOpener} from '@/platform/urlOpener'
import {appStore} from '@/store'
import {toggleNotifications} from '@/store/mediaSettings/actions'
import {type NotificationKey} from '@/store/mediaSettings/types'

// Fixed English texts, as the platforms' own permission dialogs around them are.
const ALERT_TITLE = 'Permission Request'
const NOTIFICATIONS_MESSAGE = 'Please allow permission to show notifications.'
const ALARMS_MESSAGE = 'Please allow setting alarms and reminders to show notifications.'

/** iOS authorises with status 2; Android lets the app alert; a browser grants the permission. */
export function notificationsAllowed(report: NotificationPermissions | undefined): boolean {
  // No report counts as not allowed, which is how a failed permission check ends up here.
  if (report === undefined) return false
  switch (report.platform) {
    case 'ios':
      return report.authorizationStatus === 2
    case 'android':
      return report.alert === true
    case 'web':
      return report.permission === 'granted'
  }
}

function askForPermission(message: string, openSetting: () => Promise<unknown>) {
  alerts.show(
    ALERT_TITLE,
    message,
    [
      {
        text: 'Go to Settings',
        // The alert does not wait for the page; a failure to open it is only logged.
        onPress: () =>
          void openSetting().catch((error: unknown) =>
            logger.warn('notifications: the settings page did not open', {error: String(error)}),
          ),
      },
      {text: 'Cancel', style: 'cancel'},
    ],
    {cancelable: true},
  )
}

/**
 * Every press on a programme switch, on or off, first checks that reminders can be shown; only
 * then does the switch move.
 */
export async function onToggleNotifications(
  key: NotificationKey,
  dispatch: (action: ReturnType<typeof toggleNotifications>) => unknown,
): Promise<void> {
  // Stays undefined when the check throws, so the user gets the settings alert and the key is not
  // toggled.
  let report: NotificationPermissions | undefined
  try {
    report = await localNotifications.checkPermissions()
  } catch (error) {
    logger.warn('notifications: permissions unreadable', {error: String(error)})
  }
  if (!notificationsAllowed(report)) {
    askForPermission(NOTIFICATIONS_MESSAGE, () => urlOpener.openAppSettings())
    return
  }
  // Asked second, and only on Android, so one press shows at most one alert. After granting either
  // permission the user has to press the switch again.
  if (report?.platform === 'android' && !(await scheduleModule.checkAlarmPermission())) {
    askForPermission(ALARMS_MESSAGE, () => scheduleModule.openAlarmSettings())
    return
  }
  dispatch(toggleNotifications(key))
}

export function useNotifications(): {onToggleNotifications: (key: NotificationKey) => void} {
  // Takes dispatch from the store itself, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback(
    (key: NotificationKey) => void onToggleNotifications(key, appStore.dispatch),
    [],
  )
  return {onToggleNotifications: toggle}
}
