/** Timers that still fire while the app is in the background. */
export type BackgroundTimer = {
  /** A one-shot timer; returns the cancel. */
  setTimeout(callback: () => void, ms: number): () => void
  /** One periodic callback (the gateway's keep-alive); replaces the callback of an earlier start. */
  start(callback: () => void, periodMs: number): void
  stop(): void
}
