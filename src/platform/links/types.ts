export type IncomingLinks = {
  /**
   * The link that launched the app, to the first caller of this launch only; null after that,
   * or when the app was not opened by a link.
   */
  takeLaunchLink(): Promise<string | null>
  /** Calls `onLink` with every link that reaches the running app; returns the unsubscribe. */
  subscribe(onLink: (url: string) => void): () => void
  /** Whether the navigation container may read and write the page or app address. */
  syncsNavigationWithAddress: boolean
}
