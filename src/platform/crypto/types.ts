export type Crypto = {
  /** Bytes from the platform's cryptographically secure source. */
  randomBytes(count: number): Uint8Array
  sha256(data: Uint8Array): Promise<Uint8Array>
}
