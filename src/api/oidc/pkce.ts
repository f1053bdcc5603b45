import {v4 as uuidv4} from 'uuid'

import {crypto} from '@/platform/crypto'

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'

/** Base64url without padding, written out so that no platform's Buffer or btoa is needed. */
export function base64Url(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0
    const b = bytes[i + 1] ?? 0
    const c = bytes[i + 2] ?? 0
    const triple = (a << 16) | (b << 8) | c
    const chars = i + 2 < bytes.length ? 4 : i + 1 < bytes.length ? 3 : 2
    for (let j = 0; j < chars; j += 1) out += BASE64URL[(triple >> (18 - 6 * j)) & 63]
  }
  return out
}

/** A new verifier: 64 characters of the unreserved set, from 48 random bytes. */
export function createCodeVerifier(): string {
  return base64Url(crypto.randomBytes(48))
}

export async function codeChallengeOf(verifier: string): Promise<string> {
  // The verifier is plain ASCII, so its bytes are its character codes.
  const bytes = Uint8Array.from(verifier, char => char.charCodeAt(0))
  return base64Url(await crypto.sha256(bytes))
}

/** A random UUID (version 4) from the platform's secure source. */
export const newState = (): string => uuidv4({random: crypto.randomBytes(16)})
