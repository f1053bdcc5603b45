export type LottieSetup = {
  /** Prepares the animation player once, before the first animation shows. */
  prepare(): void
}
