import {type LocalNotifications} from './types'

// A page gets no push notifications, so nothing launches it. Local notifications are the
// Notification API shown from in-page timers; every timer of a scheduled one is kept here so
// that cancelling reaches them all. The permission is asked only from a press (the reminder
// switches): browsers ignore or block a question that no press started.
const scheduled = new Set<ReturnType<typeof setTimeout>>()

export const localNotifications: LocalNotifications = {
  configure: () => undefined,
  wasLaunchedByNotification: () => Promise.resolve(false),
  cancelAllScheduled() {
    scheduled.forEach(timer => clearTimeout(timer))
    scheduled.clear()
    return Promise.resolve()
  },
  requestPostPermission: () => Promise.resolve(),
}

export type {LocalNotifications, PermissionRationale} from './types'
