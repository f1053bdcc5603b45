// Real-time audio against the local gateway: from the press on the real-time audio chip to the
// first inbound audio bytes of the peer connection, over several runs.
//   node bench/webrtc.mjs [--skip-build] [--dist DIR] [--short] [--runs N]
// Runs inside a private network namespace (scripts/netns.sh, entered by itself), starts the local
// services with the test build (its store hook switches the warning off) and stops them again.
import LOCAL from '../src/config/readSettings.js'
import {
  ensureExport,
  enterPrivateNetwork,
  launchChromium,
  log,
  machine,
  markFirstRunSeen,
  median,
  parseArgs,
  services,
  signInToTabs,
  writeResults,
} from './lib.mjs'

enterPrivateNetwork()

const OUT_DIR = 'dist-e2e'
const POLL_MS = 10
const STEP_TIMEOUT_MS = 20_000
const webUrl = `http://127.0.0.1:${LOCAL.LOCAL_PORTS.web}`

async function oneRun(browser) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}})
  const page = await context.newPage()
  await page.addInitScript(markFirstRunSeen)
  await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
  // No warning, so the press starts the sound at once; the broadcast plays (auto-play).
  await page.evaluate(() =>
    window.__velistra.dispatch({type: 'LIVE_STREAM/DISABLE_WEBRTC_WARNING'}),
  )
  await page.getByTestId('tab-LiveStream').click()
  await page.getByTestId('live-stream-webrtc-chip').waitFor({timeout: STEP_TIMEOUT_MS})
  await page.waitForTimeout(1000)
  const ms = await page.evaluate(
    async ({pollMs, timeoutMs}) => {
      const chipButton = document.querySelector('[data-testid="live-stream-webrtc-chip"]')
      const pressed = performance.now()
      chipButton.click()
      while (performance.now() - pressed < timeoutMs) {
        // The statistics hook appears once the peer connection's library has loaded.
        const inbound = await Promise.resolve()
          .then(() => window.__velistra.call('webRTCInboundAudio'))
          .catch(() => null)
        if (inbound !== null && inbound !== undefined && inbound.bytesReceived > 0) {
          return performance.now() - pressed
        }
        await new Promise(resolve => setTimeout(resolve, pollMs))
      }
      return null
    },
    {pollMs: POLL_MS, timeoutMs: STEP_TIMEOUT_MS},
  )
  await context.close()
  if (ms === null) throw new Error('no inbound audio within the time-out')
  return ms
}

async function main() {
  const args = parseArgs(process.argv.slice(2), {runs: 5})
  const dist = ensureExport(args, OUT_DIR, {VELISTRA_TEST_HOOKS: '1'})
  if (services('start', {VELISTRA_WEB_DIST: dist}) !== 0) throw new Error('services did not start')
  const browser = await launchChromium()
  try {
    // Lets the gateway's feeds come up before the first run.
    await new Promise(resolve => setTimeout(resolve, 3000))
    const runs = []
    for (let i = 0; i < args.runs; i += 1) {
      const ms = await oneRun(browser)
      log(`run ${i + 1}: first inbound audio bytes ${ms.toFixed(0)} ms after the press`)
      runs.push(ms)
    }
    const results = {
      date: new Date().toISOString(),
      machine: machine(browser),
      pressToFirstAudioBytesMs: {runs, median: median(runs)},
      target: 'first inbound audio bytes within 1000 ms of the press',
    }
    log(`median ${median(runs).toFixed(0)} ms${args.isShort ? '' : ' (target: within 1000 ms)'}`)
    writeResults('webrtc-', results, args)
  } finally {
    await browser.close()
    services('stop')
  }
}

main().catch(error => {
  log(String(error?.stack ?? error))
  services('stop')
  process.exit(1)
})
