jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// SafeAreaProvider renders nothing until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)
// With reanimated's resolver; without it: "[Worklets] getUIRuntimeHolder is not supported".
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'))
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'))
jest.mock('expo-crypto', () => require('./mocks/expoCrypto'))
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'))
jest.mock('react-native-background-timer', () => require('./mocks/backgroundTimer'))
// jsdom has getRandomValues but no SubtleCrypto; Node's answers the same digests.
if (typeof window !== 'undefined' && window.crypto && window.crypto.subtle === undefined) {
  const {webcrypto} = require('node:crypto')
  Object.defineProperty(window.crypto, 'subtle', {
    value: {digest: (algorithm, data) => webcrypto.subtle.digest(algorithm, Buffer.from(data))},
  })
}
// jsdom has no matchMedia; reanimated asks it for the reduced-motion setting when it loads.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = query => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })
}
