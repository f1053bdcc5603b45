export type Haptics = {
  /** A light tap felt on the device; nothing where it has none. Never throws. */
  impactLight(): void
}
