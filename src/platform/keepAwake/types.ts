/** The screen kept on while a video shows. */
export type ScreenKeeper = {
  /** true keeps the screen on; false lets it sleep again. Never throws. */
  setKeepScreenOn(on: boolean): void
}
