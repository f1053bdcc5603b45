export type AuthSessionResult = {type: 'success'; url: string} | {type: 'cancel'}

/** A login that left the page, as the page that it returns to finds it. */
export type LoginReturn = {
  /** The address the provider returned to, with its query. */
  url: string
  /** What the login kept for its return (state, verifier, configuration), as it was saved. */
  handoff: string
}

export type AuthSession = {
  /** The address the identity server returns to on this platform. */
  redirectUri(appRedirectUri: string): string
  /**
   * Shows the login page and resolves with the address at which it ended. `handoff` is kept for
   * platforms where the page itself is replaced (see `takeReturn`). Rejects when the page cannot
   * be shown.
   */
  open(url: string, redirectUri: string, handoff: string): Promise<AuthSessionResult>
  /**
   * The return of a login that replaced the page before this load, taken once; null when this
   * load is no such return (always on platforms whose login view returns in place).
   */
  takeReturn(): LoginReturn | null
}
