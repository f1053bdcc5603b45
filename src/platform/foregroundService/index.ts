/*
 * Runs an Android foreground service through notifee. Loading the module registers the runner;
 * start then shows an ongoing notification that carries the service, and stop ends it. A channel
 * named by a notification has to be created before start.
 */
import notifee from '@notifee/react-native'
import {Platform} from 'react-native'

import {type ForegroundService} from './types'

const isAndroid = Platform.OS === 'android'

// notifee's importance numbers are Android's own (2 low, 5 high); its foreground service needs a
// registered runner, which here only keeps the process alive until stopped.
if (isAndroid) notifee.registerForegroundService(() => new Promise<void>(() => undefined))

export const foregroundService: ForegroundService = {
  available: isAndroid,
  apiLevel: isAndroid ? Number(Platform.Version) : 0,
  createChannel: async channel => {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      vibration: channel.vibration,
      importance: channel.importance,
    })
  },
  // notifee takes string ids, so 7 becomes "7"; starting again with the same id updates that
  // notification instead of adding another. The channel key is left out entirely when none is
  // given.
  start: async notification => {
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.text,
      android: {
        asForegroundService: true,
        smallIcon: notification.icon,
        ongoing: true,
        ...(notification.channelId === undefined ? {} : {channelId: notification.channelId}),
      },
    })
  },
  stop: () => notifee.stopForegroundService(),
}

export type {ForegroundChannel, ForegroundNotification, ForegroundService} from './types'
