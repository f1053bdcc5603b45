import {isRecord} from '../guards'
import {type TokenSet} from './types'

// UTF-8 through percent escapes: no TextDecoder is needed, which not every runtime has.
function base64UrlJson(part: string): unknown {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/')
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='))
  const escaped = Array.from(binary, char => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`)
  return JSON.parse(decodeURIComponent(escaped.join(''))) as unknown
}

/**
 * The user a token set was issued to: the `sub` of its ID token, or null without one. The set
 * came straight from the token endpoint, so its ID token is read, not verified; it only tells
 * one user from another on this device.
 */
export function subjectOf(tokens: TokenSet): string | null {
  const idToken = tokens.id_token
  if (typeof idToken !== 'string') return null
  const [, payload] = idToken.split('.')
  if (payload === undefined || payload === '') return null
  try {
    const claims = base64UrlJson(payload)
    return isRecord(claims) && typeof claims.sub === 'string' && claims.sub !== ''
      ? claims.sub
      : null
  } catch {
    return null
  }
}
