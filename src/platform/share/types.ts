export type ShareSheet = {
  /** Offers an address to the system's share sheet; where there is none, copies it. */
  shareAddress(url: string): Promise<void>
}
