export type UrlOpener = {
  /**
   * Hands an address to the system: the browser for a web page, the mail app for "mailto:".
   * Rejects when nothing on the device can open it.
   */
  open(url: string): Promise<void>
  /** Opens the app's own page in the system settings; false where the platform has none. */
  openAppSettings(): Promise<boolean>
}
