import {type SecureRandom} from './types'

// WebCrypto; every browser the app supports has it, and there is no weaker fallback on purpose.
export const secureRandom: SecureRandom = {
  bytes: length => globalThis.crypto.getRandomValues(new Uint8Array(length)),
}

export type {SecureRandom} from './types'
