// The keychain cannot run under Jest: an in-memory store with expo-secure-store's rules, and a
// hard limit where the library only warns (2048 bytes), so a value that is not split fails here.
const store = new Map()
const LEGAL_KEY = /^[\w.-]+$/
const MAX_VALUE_BYTES = 2048

function checkKey(key) {
  if (typeof key !== 'string' || !LEGAL_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: "${String(key)}"`)
  }
}

module.exports = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  WHEN_UNLOCKED: 2,
  getItemAsync: async key => {
    checkKey(key)
    return store.has(key) ? store.get(key) : null
  },
  setItemAsync: async (key, value) => {
    checkKey(key)
    if (typeof value !== 'string') throw new Error('SecureStore: values must be strings')
    if (Buffer.byteLength(value, 'utf8') > MAX_VALUE_BYTES) {
      throw new Error(`SecureStore: value over ${MAX_VALUE_BYTES} bytes under "${key}"`)
    }
    store.set(key, value)
  },
  deleteItemAsync: async key => {
    checkKey(key)
    store.delete(key)
  },
  /** Test access to what is stored. */
  __store: store,
}
