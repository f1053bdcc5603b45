/*
 * Checks key mapping and splitting on their own, then the platform's storage through its public
 * calls, then the chunked storage over an in-memory map. The last two groups share one token set
 * of 5782 bytes, which the chunked storage keeps as three parts and a count.
 */
import {secureStorage} from '..'
import {
  chunkedStorage,
  type KeyValueBackend,
  MAX_CHUNK_BYTES,
  splitByBytes,
  storageKey,
} from '../keys'

describe('storageKey', () => {
  it.each([
    ['@tokens', '_40_tokens'],
    ['@keyCloakConfig', '_40_keyCloakConfig'],
    ['plain.key-1', 'plain.key-1'],
    ['under_score', 'under__score'],
  ])('%s → %s', (name, key) => {
    expect(storageKey(name)).toBe(key)
    expect(key).toMatch(/^[\w.-]+$/)
  })

  it('never maps two names to one key', () => {
    const names = ['@a', '_40_a', 'a b', 'a_20_b', '_a', '__a']
    expect(new Set(names.map(storageKey)).size).toBe(names.length)
  })
})

describe('splitByBytes', () => {
  it('keeps every piece within the limit without cutting a character', () => {
    // "ab€" takes 5 bytes and "😀" 4, so a 100-byte piece holds 20 of the first or 25 of the
    // second.
    const text = 'ab€'.repeat(500) + '😀'.repeat(300)
    const pieces = splitByBytes(text, 100)
    expect(pieces.join('')).toBe(text)
    for (const piece of pieces) expect(Buffer.byteLength(piece, 'utf8')).toBeLessThanOrEqual(100)
  })
})

// A token set as large as real ones get (long JWTs), with non-ASCII claims.
const bigTokenSet = JSON.stringify({
  access_token: 'a'.repeat(3000),
  refresh_token: 'r'.repeat(1500),
  id_token: 'i'.repeat(1200),
  name: 'Tomás Reyes — ✓',
})

describe('secureStorage (this platform)', () => {
  // The tests share one key; returning the promise makes the runner wait for the removal.
  afterEach(() => secureStorage.removeItem('@tokens'))

  it('keeps a value far above the 2048-byte comfort limit', async () => {
    await secureStorage.setItem('@tokens', bigTokenSet)
    expect(await secureStorage.getItem('@tokens')).toBe(bigTokenSet)
  })

  it('a shorter value replaces a longer one, and removal forgets it', async () => {
    await secureStorage.setItem('@tokens', bigTokenSet)
    await secureStorage.setItem('@tokens', '{"access_token":"short"}')
    expect(await secureStorage.getItem('@tokens')).toBe('{"access_token":"short"}')
    await secureStorage.removeItem('@tokens')
    expect(await secureStorage.getItem('@tokens')).toBeNull()
  })
})

describe('chunkedStorage', () => {
  const memory = () => {
    const map = new Map<string, string>()
    const backend: KeyValueBackend = {
      get: key => Promise.resolve(map.get(key) ?? null),
      // Rejects oversized values, so a long text written without splitting fails the test.
      set: (key, value) =>
        Buffer.byteLength(value, 'utf8') > MAX_CHUNK_BYTES + 2
          ? Promise.reject(new Error('too large'))
          : Promise.resolve(void map.set(key, value)),
      remove: key => Promise.resolve(void map.delete(key)),
    }
    return {map, storage: chunkedStorage(backend)}
  }

  it('leaves no parts behind when a value shrinks or is removed', async () => {
    const {map, storage} = memory()
    await storage.setItem('@tokens', bigTokenSet)
    // Three parts and the count entry make four keys.
    expect(map.size).toBeGreaterThan(2)
    await storage.setItem('@tokens', 'small')
    expect([...map.keys()]).toEqual(['_40_tokens'])
    await storage.removeItem('@tokens')
    expect(map.size).toBe(0)
  })

  it('reads a value with a missing part as absent rather than as a cut-off text', async () => {
    const {map, storage} = memory()
    await storage.setItem('@tokens', bigTokenSet)
    // The main entry still says "c:3", so the read finds the gap at the middle part.
    map.delete('_40_tokens.p1')
    expect(await storage.getItem('@tokens')).toBeNull()
  })
})
