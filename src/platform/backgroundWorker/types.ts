export type BackgroundWorkerSettings = {
  /**
   * Whether the system lets the user tune how the app runs in the background (Android's battery
   * settings and the worker's priority); the settings screen shows those rows only then.
   */
  isAdjustable: boolean
}
