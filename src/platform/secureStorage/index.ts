import * as SecureStore from 'expo-secure-store'

import {chunkedStorage} from './keys'
import {type SecureStorage} from './types'

// The keychain (iOS) and the keystore-backed store (Android), readable only by this app and only
// after the device was first unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStorage: SecureStorage = chunkedStorage({
  get: key => SecureStore.getItemAsync(key, OPTIONS),
  set: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: key => SecureStore.deleteItemAsync(key, OPTIONS),
})

export type {SecureStorage} from './types'
