/** The texts of the explanation shown before Android's own permission question. */
export type PermissionRationale = {
  title: string
  message: string
  buttonNeutral: string
  buttonNegative: string
  buttonPositive: string
}

/** What the platform says about the app's right to show notifications. */
export type NotificationPermissions =
  /** iOS: the authorisation status; 2 is authorised. */
  | {platform: 'ios'; authorizationStatus: number}
  /** Android: whether the app may alert; undefined when the system gave no answer. */
  | {platform: 'android'; alert: boolean | undefined}
  | {platform: 'web'; permission: 'granted' | 'denied' | 'default'}

/** One scheduled broadcast reminder. */
export type LiveReminder = {
  date: Date
  /** The Android channel it is posted in: one per calendar event. */
  channelId: string
  allowWhileIdle: boolean
  smallIcon: string
  message: string
  /** The programme (switch key) it reminds of, so switching that one off can cancel it alone. */
  programme: string
}

export type LocalNotifications = {
  /**
   * Hands every notification the user opens to `onOpened`, the one that launched the app as
   * well, and asks for the permission to alert, badge and sound where the platform asks at once.
   */
  configure(onOpened: () => void): void
  /** Whether a notification launched the app. */
  wasLaunchedByNotification(): Promise<boolean>
  /** Removes every scheduled local notification (the broadcast reminders). */
  cancelAllScheduled(): Promise<void>
  /** Android 13+: asks for the permission to post notifications; elsewhere nothing is asked. */
  requestPostPermission(rationale: PermissionRationale): Promise<void>
  /**
   * The current permissions. Called from a press: a browser that has not been asked yet asks
   * then (it refuses a question that no press started).
   */
  checkPermissions(): Promise<NotificationPermissions>
  /** Android: creates the channel and resolves once it exists; elsewhere resolves at once. */
  createChannel(channel: {channelId: string; channelName: string}): Promise<void>
  /** Schedules one local notification at `reminder.date`. */
  schedule(reminder: LiveReminder): Promise<void>
  /** Cancels the scheduled reminders of these programmes and leaves the others. */
  cancelScheduledOf(programmes: readonly string[]): Promise<void>
}
