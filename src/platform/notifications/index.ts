/*
 * Schedules, cancels and reports local notifications on phones through expo-notifications.
 * Configuring sets how arriving notifications are shown, reports opened ones through a callback
 * and asks for permission. Scheduling stores the reminder's programme in the notification's data,
 * and cancelling by programme finds it there again, so no list is kept in memory. Android-only
 * steps return early elsewhere.
 */
import * as Notifications from 'expo-notifications'
import {PermissionsAndroid, Platform} from 'react-native'

import {logger} from '../logger'
import {type LocalNotifications, type NotificationPermissions} from './types'

export const localNotifications: LocalNotifications = {
  configure(onOpened) {
    Notifications.setNotificationHandler({
      // Applies to notifications that arrive while the app is in the foreground, which the system
      // would otherwise not show.
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    })
    // The subscription is not kept, so each call to configure adds another listener; call it once.
    Notifications.addNotificationResponseReceivedListener(() => onOpened())
    // The notification that launched the app arrived before the listener existed.
    void Notifications.getLastNotificationResponseAsync().then(
      response => {
        if (response !== null) onOpened()
      },
      (error: unknown) => logger.warn('notifications: launch notification unreadable', {error}),
    )
    // Not awaited: configure returns before the user answers, and a failure is only logged.
    void Notifications.requestPermissionsAsync({
      ios: {allowAlert: true, allowBadge: true, allowSound: true},
    }).catch((error: unknown) =>
      logger.warn('notifications: permission request failed', {error: String(error)}),
    )
  },
  wasLaunchedByNotification: async () =>
    (await Notifications.getLastNotificationResponseAsync()) !== null,
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  async requestPostPermission(rationale) {
    // iOS asks when notifications are configured; Android below 13 needs no runtime permission.
    if (Platform.OS !== 'android' || Platform.Version < 33) return
    // The answer is not returned; callers learn the outcome from checkPermissions.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale)
  },
  // The shape differs by platform: iOS gives its authorization status, Android a single granted
  // flag, so callers must branch on `platform`.
  async checkPermissions(): Promise<NotificationPermissions> {
    const answer = await Notifications.getPermissionsAsync()
    if (Platform.OS === 'ios') {
      // Falls back to 0 when the answer has no iOS status.
      return {platform: 'ios', authorizationStatus: answer.ios?.status ?? 0}
    }
    return {platform: 'android', alert: answer.granted}
  },
  async createChannel({channelId, channelName}) {
    // Channels exist only on Android. The id given here is the one a reminder must carry in its
    // channelId.
    if (Platform.OS !== 'android') return
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    })
  },
  async schedule(reminder) {
    // The small icon "ic_notification" is the app's notification icon resource, set by the
    // notifications config plugin; exact timing while idle comes with the date trigger.
    await Notifications.scheduleNotificationAsync({
      content: {body: reminder.message, data: {programme: reminder.programme}},
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.date,
        channelId: reminder.channelId,
      },
    })
  },
  // Asks the system for what is still scheduled, so reminders set in an earlier run of the app are
  // found too. With programmes ['a'], a request whose data holds 'a' is cancelled and one holding
  // 'b' stays.
  async cancelScheduledOf(programmes) {
    const scheduled = await Notifications.getAllScheduledNotificationsAsync()
    const ofThose = scheduled.filter(request => {
      const programme: unknown = request.content.data?.programme
      // The data is untyped, so a notification without a text programme is left scheduled.
      return typeof programme === 'string' && programmes.includes(programme)
    })
    // Cancels in parallel; one failure rejects the whole call, though the other cancellations have
    // already been started.
    await Promise.all(
      ofThose.map(request => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    )
  },
}

export type {
  LiveReminder,
  LocalNotifications,
  NotificationPermissions,
  PermissionRationale,
} from './types'
