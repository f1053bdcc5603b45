/** One periodic callback that keeps firing while the app is in the background. */
export type BackgroundTimer = {
  /** Replaces the callback of an earlier start. */
  start(callback: () => void, periodMs: number): void
  stop(): void
}
