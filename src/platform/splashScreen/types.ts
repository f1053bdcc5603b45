/**
 * Lets callers hide the splash screen and wait until that is done.
 */
export type SplashScreen = {
  hideSplash(): Promise<void>
}
