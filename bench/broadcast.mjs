// The broadcast in the exported app against the local services: the time from the press on the
// broadcast tab to the player's "playing" (the address lookup included), beside a bare video
// element playing the same HLS address through hls.js, as a ratio and a difference. Target: the
// app within the bare element's time + 300 ms.
//   node bench/broadcast.mjs [--skip-build] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
import {join} from 'node:path'

import LOCAL from '../src/config/readSettings.js'
import {
  benchAgainstServices,
  coldPage,
  log,
  markFirstRunSeen,
  parseArgs,
  repo,
  signInToTabs,
} from './lib.mjs'

const OUT_DIR = 'dist-bench-broadcast'
const PHONE = {width: 420, height: 860}
const STEP_TIMEOUT_MS = 60_000
const TARGET_EXTRA_MS = 300
const webUrl = `http://127.0.0.1:${LOCAL.LOCAL_PORTS.web}`
const HLS_SCRIPT = join(repo, 'node_modules/hls.js/dist/hls.min.js')

// Before any page script: the wall-clock time of the first "playing" of any media element.
function watchPlaying() {
  window.__benchPlaying = undefined
  document.addEventListener(
    'playing',
    () => (window.__benchPlaying ??= performance.timeOrigin + performance.now()),
    true,
  )
}

async function appToPlaying(browser, options) {
  const {context, page} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(markFirstRunSeen)
    await page.addInitScript(watchPlaying)
    await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
    // The sheet's content has loaded by now; what is measured is the press to sound.
    await page.waitForTimeout(1_000)
    const pressedAt = Date.now()
    await page.getByTestId('tab-LiveStream').click()
    await page.waitForFunction(() => window.__benchPlaying !== undefined, undefined, {
      timeout: STEP_TIMEOUT_MS,
    })
    const playingAt = await page.evaluate(() => window.__benchPlaying)
    // The stored state holds each slice as JSON text; it is written shortly after a change.
    const address = await page.waitForFunction(
      () => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}')
        const uri = root.liveStream === undefined ? '' : JSON.parse(root.liveStream).streamURI
        return typeof uri === 'string' && uri !== '' ? uri : undefined
      },
      undefined,
      {timeout: STEP_TIMEOUT_MS},
    )
    return {ms: Math.round(playingAt - pressedAt), address: await address.jsonValue()}
  } finally {
    await context.close()
  }
}

async function bareToPlaying(browser, options, address) {
  // The bare element's page is the web stand-in's, whose policy refuses the hls.js script added
  // here; that page is no part of the app, so its policy is set aside.
  const {context, page} = await coldPage(browser, options.cpuThrottle, {
    viewport: PHONE,
    bypassCSP: true,
  })
  try {
    await page.goto(`${webUrl}/health`)
    await page.addScriptTag({path: HLS_SCRIPT})
    return await page.evaluate(
      src =>
        new Promise((resolve, reject) => {
          const video = document.createElement('video')
          document.body.append(video)
          const start = performance.now()
          video.addEventListener('playing', () => resolve(Math.round(performance.now() - start)))
          const hls = new window.Hls()
          hls.on(
            window.Hls.Events.ERROR,
            (_e, data) => data.fatal && reject(new Error(data.details)),
          )
          hls.loadSource(`${src}?counter=${Date.now()}`)
          hls.attachMedia(video)
          void video.play()
        }),
      address,
    )
  } finally {
    await context.close()
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 1, runs: 3})
  const medians = await benchAgainstServices({
    outDir: OUT_DIR,
    options,
    prefix: 'broadcast-',
    runOnce: async browser => {
      const app = await appToPlaying(browser, options)
      const bareMs = await bareToPlaying(browser, options, app.address)
      const extraMs = app.ms - bareMs
      return {appMs: app.ms, bareMs, extraMs, ratio: Math.round((app.ms / bareMs) * 100) / 100}
    },
  })
  const isMet = medians.extraMs <= TARGET_EXTRA_MS
  log(`target: appMs <= bareMs + ${TARGET_EXTRA_MS}: ${isMet ? 'met' : 'missed'}`)
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
