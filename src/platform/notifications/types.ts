/** The texts of the explanation shown before Android's own permission question. */
export type PermissionRationale = {
  title: string
  message: string
  buttonNeutral: string
  buttonNegative: string
  buttonPositive: string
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
}
