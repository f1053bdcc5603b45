export type Browser = {
  /**
   * Shows an http(s) address in the in-app browser, else hands it to the system. Rejects when
   * neither could take it; callers decide what a failure means to the user.
   */
  open(url: string): Promise<void>
  /** Whether the address is the app's own page (the web build's origin), which must not reopen. */
  isAppPage(url: string): boolean
}
