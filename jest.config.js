const {getIOSPreset, getWebPreset} = require('jest-expo/config')

// Packages whose react-native/browser entry is ESM: they must go through babel.
const esmPackages = [
  'react-redux',
  'uuid',
  'ulid',
  '@lottiefiles',
  'redux-saga',
  '@redux-saga',
  '@sentry',
  // The content stand-in, which feed tests start in-process.
  'content-disposition',
]

// Each test runs under both the native (iOS) and the web module resolution, so a platform file of
// either kind is exercised. The exception is `*.native.test.tsx`: component tests through the
// React Native Testing Library, which queries React Native's host views and cannot render the DOM
// elements of react-native-web; the browser tests cover those components on the web.
const {projectBase} = require('./test/projectServices')

const IGNORED = ['/node_modules/', '/e2e/', '/dist', '/bench/', '/dev-services/', '/scripts/']

function withShared(preset, project, ignored = IGNORED) {
  const [first, ...rest] = preset.transformIgnorePatterns ?? []
  // Options that Jest accepts only at the top level.
  const {passWithNoTests: _p, watchPlugins: _w, ...projectPreset} = preset
  // The app's own import() calls (lazy screens and libraries) load through require() here.
  const transform = Object.fromEntries(
    Object.entries(preset.transform).map(([pattern, value]) =>
      Array.isArray(value) && /babel-jest/.test(value[0])
        ? [
            pattern,
            [
              value[0],
              {
                ...value[1],
                plugins: [...(value[1].plugins ?? []), require.resolve('./test/dynamicImport.js')],
              },
            ],
          ]
        : [pattern, value],
    ),
  )
  return {
    ...projectPreset,
    transform,
    testPathIgnorePatterns: ignored,
    resolver: require.resolve('react-native-reanimated/jest/resolver'),
    globals: {...preset.globals, __VELISTRA_PORT_BASE__: projectBase(project)},
    setupFiles: [
      // First: whatever the other set-up files load must already read the project's services.
      '<rootDir>/test/useProjectServices.js',
      ...(preset.setupFiles ?? []),
      require.resolve('react-native-gesture-handler/jestSetup.js'),
      '<rootDir>/test/setupMocks.js',
    ],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), '<rootDir>/test/setup.ts'],
    transformIgnorePatterns: [
      first ? first.replace('(?!(', `(?!(${esmPackages.join('|')}|`) : '/node_modules/',
      ...rest,
    ],
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      '^@/(.*)$': '<rootDir>/src/$1',
      // The Node build of axios uses the http adapter, so tests reach the real local services.
      '^axios$': require.resolve('axios'),
    },
  }
}

// The local services run in plain Node, and so do their own tests and those of their scripts.
const services = {
  displayName: 'services',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/dev-services/**/__tests__/**/*.test.ts',
    // The scripts that start them.
    '<rootDir>/scripts/__tests__/**/*.test.ts',
  ],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {presets: ['babel-preset-expo'], caller: {name: 'metro', bundler: 'jest', platform: 'ios'}},
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!content-disposition/)'],
}

// The web project's page has its services' web origin, so requests from jsdom meet the same CORS
// rules as the app in a browser (the identity provider answers only that origin).
const web = withShared(getWebPreset(), 'web', [...IGNORED, '\\.native\\.test\\.[jt]sx?$'])
web.testEnvironmentOptions = {
  ...web.testEnvironmentOptions,
  url: `http://127.0.0.1:${projectBase('web')}/`,
}

module.exports = {
  // A clean checkout transforms and loads React Native for the first component tests while every
  // worker is busy; their first render can take longer than Jest's default 5 s there.
  testTimeout: 20_000,
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  projects: [withShared(getIOSPreset(), 'ios'), web, services],
}
