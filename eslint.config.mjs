/*
 * Sets the lint rules for the app, its tools and its tests. The base entry applies the strict,
 * type-aware rules everywhere, and the entries after it relax them for certain folders or file
 * kinds. Order matters: where several entries match a file, the later one wins for each rule it
 * names.
 */
import js from '@eslint/js'
import {defineConfig} from 'eslint/config'
import prettier from 'eslint-config-prettier'
import reactHooks from 'eslint-plugin-react-hooks'
import simpleImportSort from 'eslint-plugin-simple-import-sort'
import globals from 'globals'
import tseslint from 'typescript-eslint'

/**
 * Matches any identifier inside a call on these three objects whose name contains one of the
 * words, in any letter case. So logger.info(user.accessToken) is reported, while the word 'token'
 * inside a string literal is not.
 */
const noSecretsInLogs = {
  message: 'Never log credentials; log ids and problem kinds.',
  selector:
    'CallExpression[callee.object.name=/^(logger|console|Log)$/] Identifier[name=/token|password|secret|verifier/i]',
}
/**
 * Catches the literal form Platform.OS only; Platform.select, for example, is not matched.
 */
const noPlatformOs = {
  message: 'Platform checks belong in src/platform/<facility>.',
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
}
// Modules that only work (or only exist) on one platform; src/platform wraps them.
const platformOnly = [
  'expo-secure-store',
  'expo-notifications',
  'expo-file-system',
  'expo-device',
  'expo-application',
  'expo-updates',
  'expo-screen-orientation',
  'expo-web-browser',
  'expo-localization',
  'expo-splash-screen',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  '@sentry/browser',
  'react-native-webrtc',
  'sp-react-native-in-app-updates',
]

export default defineConfig([
  {
    ignores: [
      'node_modules/',
      // A checkout's own temporary folder (TMPDIR), with Metro's and the test runners' caches.
      '.tmp/',
      'coverage/',
      // The clone's own temporary folder (TMPDIR), with transform caches.
      '.tmp/',
      'dist/',
      'dist-*/',
      '.metro-cache/',
      '.tmp/',
      'web-build/',
      '.expo/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      // The checkout's own temporary folder (TMPDIR): Metro's and Playwright's caches.
      '.tmp/',
      'bench/bare-app/',
      'dev-services/media/out/',
      'expo-env.d.ts',
      // Where a checkout keeps its own temporary files (TMPDIR): caches of the tools.
      '.tmp/',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {projectService: true, tsconfigRootDir: import.meta.dirname},
      globals: {...globals.browser, ...globals.node, __DEV__: 'readonly'},
    },
    plugins: {'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort},
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/consistent-type-imports': ['error', {fixStyle: 'inline-type-imports'}],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        {argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true},
      ],
      'no-console': 'error',
      'no-restricted-syntax': ['error', noSecretsInLogs, noPlatformOs],
      'no-restricted-imports': [
        'error',
        {
          paths: platformOnly,
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)',
              message:
                'A whole icon set ships its full font: use src/components/icons (scripts/subset-icons.mjs).',
            },
          ],
        },
      ],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/platform/**'],
    rules: {'no-restricted-syntax': ['error', noSecretsInLogs], 'no-restricted-imports': 'off'},
  },
  {
    // Tools and local services run in Node, outside the app.
    files: ['dev-services/**', 'bench/**', 'scripts/**', 'e2e/**', '*.config.*'],
    // Playwright fixtures call `use`, which is not the React hook.
    rules: {
      'no-console': 'off',
      'no-restricted-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/__tests__/**', 'test/**'],
    languageOptions: {globals: globals.jest},
    rules: {'no-restricted-imports': 'off'},
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.disableTypeChecked],
    rules: {'@typescript-eslint/no-require-imports': 'off'},
  },
  {files: ['test/setupMocks.js'], languageOptions: {globals: globals.jest}},
  prettier,
])
