/** How a share ended: the system's share sheet took it, or the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed'

/** How sharing a stored file ended; where no share sheet takes files, the file is saved instead. */
export type FileShareOutcome = 'shared' | 'saved' | 'dismissed'

export type Sharing = {
  /** Offers a text to the system's share sheet; where there is none, copies it instead. */
  shareMessage(message: string): Promise<ShareOutcome>
  /** The same for a web address, which share sheets offer as a link. */
  shareAddress(url: string): Promise<ShareOutcome>
  /** Offers a downloaded file (its path in the download store) to the share sheet. */
  shareFile(path: string): Promise<FileShareOutcome>
}
