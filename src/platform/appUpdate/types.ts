export type AppUpdate = {
  /**
   * Asks the store whether a newer version than the installed one is out, and starts its
   * immediate (blocking) update when one is due. Never rejects: a failing check changes nothing.
   */
  updateIfDue(): Promise<void>
}
