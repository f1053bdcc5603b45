export type Orientation = {
  /** Keeps the screen upright; rejects where the platform refuses the lock. */
  lockPortrait(): Promise<void>
  /** Turns the screen sideways for full-screen video; rejects where the platform refuses. */
  lockLandscape(): Promise<void>
}
