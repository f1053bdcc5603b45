export type FileSystem = {
  /** Where downloaded media lives, without a trailing "/". */
  documentsDirectory(): string
  /** Rejects when the check itself fails, so callers can tell "absent" from "unknown". */
  fileExists(path: string): Promise<boolean>
}
