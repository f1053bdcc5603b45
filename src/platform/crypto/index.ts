/*
 * Backs the app's random bytes and SHA-256 with expo-crypto, wrapping the digest's buffer in a
 * Uint8Array.
 */
import * as ExpoCrypto from 'expo-crypto'

import {type Crypto} from './types'

export const crypto: Crypto = {
  randomBytes: count => ExpoCrypto.getRandomBytes(count),
  sha256: async data =>
    new Uint8Array(
      await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(data)),
    ),
}

export type {Crypto} from './types'
