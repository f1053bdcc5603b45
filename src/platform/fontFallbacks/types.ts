export type FaceWeight = 'regular' | 'medium' | 'bold'

export type FontFallbacks = {
  /**
   * Gives the app's own font families a sans-serif face for the scripts their files lack
   * (Cyrillic, Hebrew, Arabic), so those texts do not drop to the browser's serif default.
   */
  install(faces: Readonly<Record<string, FaceWeight>>): void
}
