import * as Notifications from 'expo-notifications'
import {PermissionsAndroid, Platform} from 'react-native'

import {logger} from '../logger'
import {type LocalNotifications} from './types'

export const localNotifications: LocalNotifications = {
  configure(onOpened) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    })
    Notifications.addNotificationResponseReceivedListener(() => onOpened())
    // The notification that launched the app arrived before the listener existed.
    void Notifications.getLastNotificationResponseAsync().then(
      response => {
        if (response !== null) onOpened()
      },
      (error: unknown) => logger.warn('notifications: launch notification unreadable', {error}),
    )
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
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale)
  },
}

export type {LocalNotifications, PermissionRationale} from './types'
