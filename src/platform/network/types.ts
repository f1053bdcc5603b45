export type NetworkState = {
  /** The connected flag as last reported; null until the first report. */
  isConnected: () => boolean | null
  /** Calls `onChange` whenever the connected flag may have changed; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void
}
