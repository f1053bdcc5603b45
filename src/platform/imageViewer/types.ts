export type ImageViewerBehaviour = {
  /** Whether a downward swipe closes the full-screen viewer (the iOS convention). */
  isSwipeToCloseEnabled: boolean
}
