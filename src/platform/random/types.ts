export type SecureRandom = {
  /** `length` bytes from the platform's cryptographically secure generator. */
  bytes(length: number): Uint8Array
}
