/** Work that waits for a moment when the app has nothing else to do. */
export type IdleTask = {
  /**
   * Calls `task` once the app is idle, or after `timeoutMs` at the latest when it never is.
   * Returns the cancel.
   */
  schedule(task: () => void, timeoutMs: number): () => void
}
