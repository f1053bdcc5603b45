export type Orientation = {
  /** Keeps the screen upright; rejects where the platform refuses the lock. */
  lockPortrait(): Promise<void>
}
