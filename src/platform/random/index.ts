/*
 * Fills a new array with random bytes from expo-crypto on each call.
 */
import {getRandomValues} from 'expo-crypto'

import {type SecureRandom} from './types'

export const secureRandom: SecureRandom = {
  bytes: length => getRandomValues(new Uint8Array(length)),
}

export type {SecureRandom} from './types'
