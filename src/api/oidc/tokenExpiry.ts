import {isRecord} from '../guards'
import {type TokenSet} from './types'

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'

/**
 * Base64url (padding and the plain alphabet's "+/" allowed) to text, one byte a character; null
 * for a stray character. Multi-byte UTF-8 stays as its bytes, which JSON.parse still reads.
 */
function decodeBase64Url(text: string): string | null {
  let out = ''
  let bits = 0
  let value = 0
  for (const char of text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')) {
    const digit = BASE64URL.indexOf(char)
    if (digit < 0) return null
    value = ((value << 6) | digit) & 0xffffff
    bits += 6
    if (bits >= 8) {
      bits -= 8
      out += String.fromCharCode((value >> bits) & 0xff)
    }
  }
  return out
}

function jwtExpiry(token: string): number | null {
  const parts = token.split('.')
  if (parts.length !== 3 || parts[1] === undefined) return null
  const payload = decodeBase64Url(parts[1])
  if (payload === null) return null
  try {
    const claims: unknown = JSON.parse(payload)
    return isRecord(claims) && typeof claims.exp === 'number' ? claims.exp * 1000 : null
  } catch {
    return null
  }
}

/**
 * When the access token expires, in epoch milliseconds: its `exp` where it is a JWT, else the
 * time the set was received plus its `expires_in`; null when neither is known.
 */
export function accessTokenExpiry(tokens: TokenSet, receivedAt: number | null): number | null {
  const fromToken = jwtExpiry(tokens.access_token)
  if (fromToken !== null) return fromToken
  const lifetime = tokens.expires_in
  if (receivedAt === null || typeof lifetime !== 'number' || !Number.isFinite(lifetime)) return null
  return receivedAt + lifetime * 1000
}
