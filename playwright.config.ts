import {defineConfig} from '@playwright/test'

import {CHROMIUM_FLAGS, findChromium} from './scripts/chromium.cjs'
import {LOCAL_PORTS} from './src/config/readSettings'

const env = process.env as Record<string, string | undefined>

const AUTOPLAY_POLICY_TESTS = /autoplayPolicy\.spec\.ts$/
// These change the content stand-in's feed (its head, a part added to the head collection), which
// every other test's home screen reads: they run once the others are done.
const FEED_CHANGING_TESTS = /\/home\.spec\.ts$/

const CHROMIUM_USE = {
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_FLAGS, '--autoplay-policy=no-user-gesture-required'],
  },
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: {timeout: 10_000},
  workers: Number(env.E2E_WORKERS ?? 2),
  fullyParallel: false,
  reporter: [['list']],
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${LOCAL_PORTS.web}`,
    viewport: {width: 420, height: 860},
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: [AUTOPLAY_POLICY_TESTS, FEED_CHANGING_TESTS],
      use: CHROMIUM_USE,
    },
    {
      name: 'feed-changing',
      testMatch: FEED_CHANGING_TESTS,
      dependencies: ['chromium', 'default-autoplay-policy'],
      use: CHROMIUM_USE,
    },
    // Chromium's own policy: media starts only after the user has interacted with the page. The
    // trace's page snapshots count as interaction, so these tests run without one.
    {
      name: 'default-autoplay-policy',
      testMatch: AUTOPLAY_POLICY_TESTS,
      use: {
        trace: 'off',
        launchOptions: {executablePath: findChromium(), args: [...CHROMIUM_FLAGS]},
      },
    },
  ],
})
