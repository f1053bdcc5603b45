import {storageKey} from './keys'
import {type SecureStorage} from './types'

// Browsers have no keychain. The tokens live in the origin's localStorage, which is what the
// stored app state uses too: both survive a reload and are shared by the origin's tabs, so a
// signed-in state is never read back without its tokens. This is weaker than a keychain (any
// script on the page can read it); the page loads no third-party script. A quota or privacy-mode
// error reaches the caller; it is never hidden.
const PREFIX = 'velistra.secure.'

// A throw inside the executor (a bad key, a full quota) becomes a rejection, not a synchronous throw.
const attempt = <T>(action: (storage: Storage) => T) =>
  new Promise<T>(resolve => resolve(action(window.localStorage)))

export const secureStorage: SecureStorage = {
  getItem: key => attempt(storage => storage.getItem(PREFIX + storageKey(key))),
  setItem: (key, value) => attempt(storage => storage.setItem(PREFIX + storageKey(key), value)),
  removeItem: key => attempt(storage => storage.removeItem(PREFIX + storageKey(key))),
}

export type {SecureStorage} from './types'
