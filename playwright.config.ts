import {execFileSync} from 'node:child_process'

import {defineConfig} from '@playwright/test'

import {LOCAL_PORTS} from './src/config/readSettings'

const env = process.env as Record<string, string | undefined>

// Debian's chromium (or CHROMIUM_PATH); a browser is never downloaded.
function findChromium(): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH: install Debian chromium or set CHROMIUM_PATH')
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
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
})
