export type UserActivity = {
  /**
   * Calls `onActivity` for the input that the app's own touch handlers cannot see (the keyboard;
   * on web also keys, the wheel and the pointer). Returns the unsubscribe function.
   */
  subscribe(onActivity: () => void): () => void
}
