/** A one-shot timer that still fires while the app is in the background. */
export type BackgroundTimer = {
  /** Returns the cancel. */
  setTimeout(callback: () => void, ms: number): () => void
}
