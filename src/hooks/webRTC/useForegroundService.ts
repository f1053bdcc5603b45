/*
 * Starts and stops the Android foreground service and remembers in a ref whether it was asked to
 * run. startService reads the notification priority at that moment, creates the notification
 * channel where the system needs one, then starts the service. Failures are logged and do not
 * reach the caller.
 */
import {useCallback, useRef} from 'react'

import {foregroundService} from '@/platform/foregroundService'
import {logger} from '@/platform/logger'
import {type WebRTCView} from '@/store/liveStream'
import {type BackgroundWorkerPriority} from '@/store/mediaSettings/types'

export const FOREGROUND_CHANNEL_ID = 'ForegroundServiceChannel'
export const FOREGROUND_NOTIFICATION_ID = 3456

/**
 * Only priority 2 gets importance 5; any other, such as -1, gets 2.
 */
export function foregroundChannel(priority: BackgroundWorkerPriority) {
  return {
    id: FOREGROUND_CHANNEL_ID,
    name: 'Notification Channel',
    description: 'Notification Channel for Foreground Service',
    vibration: false,
    importance: priority === 2 ? 5 : 2,
  }
}

/** The foreground service that keeps the broadcast's sound going while the app is away. */
export function useForegroundService(read: () => WebRTCView) {
  const serviceRunning = useRef(false)

  const startService = useCallback(() => {
    if (!foregroundService.available) return
    // Set before the asynchronous start, so a stopService call made while the channel is still
    // being created is not ignored.
    serviceRunning.current = true
    const priority = read().bgWorkerPriority
    // Android requires notification channels from API level 26 on, and the channel must exist
    // before a notification names it, hence the await.
    const withChannel = foregroundService.apiLevel >= 26
    const start = async () => {
      if (withChannel) await foregroundService.createChannel(foregroundChannel(priority))
      await foregroundService.start({
        id: FOREGROUND_NOTIFICATION_ID,
        title: 'Foreground Service',
        text: 'Foreground service is running',
        icon: 'ic_notification',
        priority,
        ...(withChannel ? {channelId: FOREGROUND_CHANNEL_ID} : {}),
      })
    }
    start().catch((error: unknown) =>
      logger.warn('foreground service did not start', {error: String(error)}),
    )
  }, [read])

  const stopService = useCallback(() => {
    if (!serviceRunning.current) return
    // Cleared before the call, so a second stop in a row does nothing.
    serviceRunning.current = false
    foregroundService
      .stop()
      .catch((error: unknown) =>
        logger.warn('foreground service did not stop', {error: String(error)}),
      )
  }, [])

  const isServiceRunning = useCallback(() => serviceRunning.current, [])

  return {startService, stopService, isServiceRunning}
}
