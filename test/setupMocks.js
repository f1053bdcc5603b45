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
