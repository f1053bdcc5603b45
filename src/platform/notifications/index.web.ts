import {type LocalNotifications, type NotificationPermissions} from './types'

// A page gets no push notifications, so nothing launches it. Local notifications are the
// Notification API shown from in-page timers; every timer of a scheduled one is kept here so
// that cancelling reaches them all. The permission is asked only from a press (the reminder
// switches): browsers ignore or block a question that no press started.
const scheduled = new Map<ReturnType<typeof setTimeout>, string>()

export const localNotifications: LocalNotifications = {
  configure: () => undefined,
  wasLaunchedByNotification: () => Promise.resolve(false),
  cancelAllScheduled() {
    scheduled.forEach((_programme, timer) => clearTimeout(timer))
    scheduled.clear()
    return Promise.resolve()
  },
  requestPostPermission: () => Promise.resolve(),
  async checkPermissions(): Promise<NotificationPermissions> {
    if (typeof Notification === 'undefined') return {platform: 'web', permission: 'denied'}
    const permission =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission
    return {platform: 'web', permission}
  },
  createChannel: () => Promise.resolve(),
  schedule(reminder) {
    // A page's timers run only while it is open, so a reminder shows only while the app is.
    // Reminders carry no title of their own; the browser names the site.
    const timer = setTimeout(
      () => {
        scheduled.delete(timer)
        if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
          new Notification('', {body: reminder.message, tag: reminder.channelId})
        }
      },
      Math.max(0, reminder.date.getTime() - Date.now()),
    )
    scheduled.set(timer, reminder.programme)
    return Promise.resolve()
  },
  cancelScheduledOf(programmes) {
    scheduled.forEach((programme, timer) => {
      if (!programmes.includes(programme)) return
      clearTimeout(timer)
      scheduled.delete(timer)
    })
    return Promise.resolve()
  },
}

export type {
  LiveReminder,
  LocalNotifications,
  NotificationPermissions,
  PermissionRationale,
} from './types'
