export type FileSystem = {
  /** Where downloaded media lives, without a trailing "/". */
  documentsDirectory(): string
  /** Whether a path lies inside the download area (no step outside it, no nested folder). */
  isInDownloadArea(path: string): boolean
  /**
   * Rejects when the check itself fails, so callers can tell "absent" from "unknown". A path
   * outside the download area is never there.
   */
  fileExists(path: string): Promise<boolean>
  /** The size of a file of the download area in bytes, null when absent; rejects as `fileExists`. */
  fileSize(path: string): Promise<number | null>
  /** Removes a file of the download area; a file already gone is no failure. */
  removeFile(path: string): Promise<void>
  /** An address the media player can play the stored file from (a blob address on the web). */
  playableAddress(path: string): Promise<string>
  /** The address `playableAddress` last made for the path, if any (the path itself natively). */
  openedAddress(path: string): string | null
}
