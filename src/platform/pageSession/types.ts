/**
 * Small texts that must outlive a login which replaces the page (web) and live no longer than
 * the tab; on a phone the login returns in place, so memory holds them.
 */
export type PageSession = {
  get(key: string): string | null
  /** False when the storage refused the value. */
  set(key: string, value: string): boolean
  remove(key: string): void
}
