export type DeviceInfo = {
  /** The app's version as the store knows it, such as "1.4.0"; null where there is none. */
  appVersion(): string | null
  /** The build number of the installed app; null where there is none. */
  buildNumber(): string | null
  /** The device's model name; null where it is unknown. */
  modelName(): string | null
  /** The operating system's version, such as "17.2"; null where it is unknown. */
  osVersion(): string | null
}
