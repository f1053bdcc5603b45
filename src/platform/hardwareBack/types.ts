/** The device's back button (Android). */
export type HardwareBack = {
  /** `handler` answers whether it handled the press; returns the removal. */
  subscribe(handler: () => boolean): () => void
}
