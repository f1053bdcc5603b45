export type UrlOpener = {
  /** Hands an address to the system's default handler (a browser for web addresses). */
  open(url: string): Promise<void>
}
