import {ulid} from 'ulid'

import {crypto} from '@/platform/crypto'

const RANDOM_CHARACTERS = 16

/** A ULID for `time`: 10 characters of time, then 16 from the secure random source. */
export function newEventId(time: number): string {
  const bytes = crypto.randomBytes(RANDOM_CHARACTERS)
  let next = 0
  // One byte per character; a byte over 256 maps evenly onto the 32 characters of the alphabet.
  return ulid(time, () => (bytes[next++] ?? 0) / 256)
}
