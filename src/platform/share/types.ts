/** How a share ended: the system's share sheet took it, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed'

export type Sharing = {
  /** Offers a text to the system's share sheet; where there is none, copies it instead. */
  shareMessage(message: string): Promise<ShareOutcome>
  /** The same for a web address, which share sheets offer as a link. */
  shareAddress(url: string): Promise<ShareOutcome>
}
