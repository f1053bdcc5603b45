export type StatusBarControl = {
  /** Hides or shows the system status bar; a refusal is caught and logged, never thrown. */
  setHidden(hidden: boolean): void
}
