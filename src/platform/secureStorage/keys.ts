// expo-secure-store accepts only letters, digits, ".", "-" and "_" in a key, and warns above 2048
// bytes per value. The app's own keys ("@tokens") are mapped here, and long values are split.

/**
 * A legal key for any name: "_" is doubled and every other character outside the allowed set
 * becomes "_" + its code in hex, so two names never share a key ("@tokens" → "_40tokens").
 */
export function storageKey(name: string): string {
  if (name === '') throw new Error('secureStorage: empty key')
  return Array.from(name, char => {
    if (char === '_') return '__'
    if (/^[A-Za-z0-9.-]$/.test(char)) return char
    return `_${(char.codePointAt(0) ?? 0).toString(16)}_`
  }).join('')
}

export const MAX_CHUNK_BYTES = 2000

const utf8Length = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4

/** Splits text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes = MAX_CHUNK_BYTES): string[] {
  const pieces: string[] = []
  let current = ''
  let size = 0
  for (const char of text) {
    const bytes = utf8Length(char.codePointAt(0) ?? 0)
    if (size + bytes > maxBytes && current !== '') {
      pieces.push(current)
      current = ''
      size = 0
    }
    current += char
    size += bytes
  }
  if (current !== '' || pieces.length === 0) pieces.push(current)
  return pieces
}

// The entry under the key itself says how the value is kept: whole ("v:" + value) or in parts
// ("c:" + count), the parts under "<key>.p<index>".
export const WHOLE = 'v:'
export const PARTS = 'c:'
export const partKey = (key: string, index: number) => `${key}.p${index}`

export type KeyValueBackend = {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

function partCount(entry: string | null): number {
  if (entry === null || !entry.startsWith(PARTS)) return 0
  const count = Number(entry.slice(PARTS.length))
  return Number.isInteger(count) && count > 0 ? count : 0
}

/** Reads and writes values of any length over a backend that holds small values only. */
export function chunkedStorage(backend: KeyValueBackend) {
  const removeParts = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) await backend.remove(partKey(key, index))
  }
  return {
    async getItem(name: string): Promise<string | null> {
      const key = storageKey(name)
      const entry = await backend.get(key)
      if (entry === null) return null
      if (entry.startsWith(WHOLE)) return entry.slice(WHOLE.length)
      const count = partCount(entry)
      const parts: string[] = []
      for (let index = 0; index < count; index += 1) {
        const part = await backend.get(partKey(key, index))
        // A write cut short leaves a value that cannot be trusted: read it as absent.
        if (part === null) return null
        parts.push(part)
      }
      return count === 0 ? null : parts.join('')
    },
    async setItem(name: string, value: string): Promise<void> {
      const key = storageKey(name)
      const previous = partCount(await backend.get(key))
      const pieces = splitByBytes(WHOLE + value)
      if (pieces.length === 1) {
        await backend.set(key, WHOLE + value)
        await removeParts(key, 0, previous)
        return
      }
      const parts = splitByBytes(value)
      for (const [index, part] of parts.entries()) await backend.set(partKey(key, index), part)
      // The count goes last, so a reader never sees it before every part is there.
      await backend.set(key, PARTS + String(parts.length))
      await removeParts(key, parts.length, previous)
    },
    async removeItem(name: string): Promise<void> {
      const key = storageKey(name)
      const count = partCount(await backend.get(key))
      await backend.remove(key)
      await removeParts(key, 0, count)
    },
  }
}
