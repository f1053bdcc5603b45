import {type ConfigContext, type ExpoConfig} from 'expo/config'

import {readSettings} from './src/config/readSettings'

// One build number for both stores; the web build shows it as its own.
const BUILD_NUMBER = 1

// Settings are read here, at build/start time, and reach the app through `extra`.
export default ({config}: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velistra',
  slug: 'velistra',
  scheme: 'velistra',
  version: '1.0.0',
  icon: './src/assets/images/icon.png',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#EEF0F4',
  ios: {
    bundleIdentifier: 'org.velistra.app',
    supportsTablet: false,
    buildNumber: String(BUILD_NUMBER),
  },
  android: {
    package: 'org.velistra.app',
    versionCode: BUILD_NUMBER,
    // Reminders a few minutes before a broadcast need exact alarms (Android 12+) and, from
    // Android 13, the permission to post notifications.
    permissions: [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  web: {bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png'},
  // Modules that several chunks share go to chunks of their own rather than into one common
  // chunk loaded at start: the signed-in tree's libraries stay out of the sign-in screen's load.
  experiments: {chunking: {mode: 'granular'}},
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    'expo-notifications',
    'expo-screen-orientation',
    'expo-video',
    'expo-audio',
    'expo-updates',
    'expo-splash-screen',
    '@sentry/react-native',
    '@config-plugins/react-native-webrtc',
  ],
  extra: {settings: readSettings(process.env), buildNumber: String(BUILD_NUMBER)},
})
