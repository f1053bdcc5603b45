const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/**
 * A fresh random string on every call (it holds no state), used as a view key that makes a
 * player start anew. Not for secrets.
 */
export function useRandomValue(length = 12): string {
  let value = ''
  for (let i = 0; i < length; i += 1) {
    value += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length))
  }
  return value
}
