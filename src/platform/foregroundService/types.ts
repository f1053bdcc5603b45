export type ForegroundChannel = {
  id: string
  name: string
  description: string
  vibration: boolean
  /** Android importance: 2 low, 5 high. */
  importance: number
}

export type ForegroundNotification = {
  id: number
  title: string
  text: string
  icon: string
  priority: number
  channelId?: string
}

/** The Android service that keeps the app running while a player sheet is open. */
export type ForegroundService = {
  /** False on iOS and the web, where nothing of it runs. */
  available: boolean
  /** Android's API level; 0 where the service is not available. */
  apiLevel: number
  createChannel(channel: ForegroundChannel): Promise<void>
  start(notification: ForegroundNotification): Promise<void>
  stop(): Promise<void>
}
