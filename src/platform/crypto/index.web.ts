import {type Crypto} from './types'

// WebCrypto; pages served from 127.0.0.1 or over HTTPS are secure contexts, where it is present.
export const crypto: Crypto = {
  randomBytes: count => window.crypto.getRandomValues(new Uint8Array(count)),
  sha256: async data => {
    const copy = new Uint8Array(data)
    return new Uint8Array(await window.crypto.subtle.digest('SHA-256', copy))
  },
}

export type {Crypto} from './types'
