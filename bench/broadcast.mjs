// The broadcast in the exported app against the local services: the time from the press on the
// broadcast tab to the player's "playing" (the address lookup included), beside a bare video
// element playing the same HLS address through hls.js with the app's settings, as a ratio and a
// difference. Both are timed in the page, from the press's pointer-down to the first "playing".
// Target: the app within the bare element's time + 300 ms.
//   node bench/broadcast.mjs [--skip-build] [--dist DIR] [--short] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
import {join} from 'node:path'

import LOCAL from '../src/config/readSettings.js'
import {
  APP_HLS_SETTINGS,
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

// Before any page script: the wall-clock time of the last pointer press and of the first
// "playing" of any media element after it (media events do not bubble: caught at the document).
function watchPressToPlaying() {
  const marks = {}
  const now = () => performance.timeOrigin + performance.now()
  document.addEventListener(
    'pointerdown',
    () => {
      marks.pressed = now()
      marks.playing = undefined
    },
    true,
  )
  document.addEventListener('playing', () => (marks.playing ??= now()), true)
  window.__benchMarks = marks
}

async function pressToPlaying(page, target) {
  await page.locator(target).click()
  await page.waitForFunction(() => window.__benchMarks.playing !== undefined, undefined, {
    timeout: STEP_TIMEOUT_MS,
  })
  return page.evaluate(() => Math.round(window.__benchMarks.playing - window.__benchMarks.pressed))
}

async function appToPlaying(browser, options) {
  const {context, page} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(markFirstRunSeen)
    await page.addInitScript(watchPressToPlaying)
    await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
    // The sheet's content has loaded by now; what is measured is the press to sound.
    await page.waitForTimeout(1_000)
    const ms = await pressToPlaying(page, '[data-testid="tab-LiveStream"]')
    // The playlist exactly as the app asked for it (its reload counter included).
    const address = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .map(entry => entry.name)
          .find(name => new URL(name).pathname.endsWith('.m3u8')) ?? '',
    )
    if (address === '') throw new Error('the app played without asking for a playlist')
    return {ms, address}
  } finally {
    await context.close()
  }
}

// A page of the app's origin (and address space), so that its stream requests are the app's to
// the letter; its policy is set aside for this context alone, as the bench's player is a script
// of its own, which the app's policy rightly refuses.
async function bareToPlaying(browser, options, address) {
  const {context, page} = await coldPage(browser, options.cpuThrottle, {
    viewport: PHONE,
    bypassCSP: true,
  })
  try {
    await page.addInitScript(watchPressToPlaying)
    await page.goto(`${webUrl}/health`)
    await page.addScriptTag({path: HLS_SCRIPT})
    await page.evaluate(
      ({src, settings}) => {
        window.__benchErrors = []
        const button = document.createElement('button')
        button.id = 'bench-play'
        button.textContent = 'play'
        const video = document.createElement('video')
        button.addEventListener('click', () => {
          const hls = new window.Hls({...settings})
          hls.on(window.Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) window.__benchErrors.push(data.details)
          })
          hls.loadSource(src)
          hls.attachMedia(video)
          void video.play()
        })
        document.body.append(button, video)
      },
      {src: address, settings: APP_HLS_SETTINGS},
    )
    return await pressToPlaying(page, '#bench-play').catch(async error => {
      const errors = await page.evaluate(() => window.__benchErrors)
      throw new Error(`the bare element never played (${errors.join(', ') || error.message})`)
    })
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
  if (options.isShort) return
  const isMet = medians.extraMs <= TARGET_EXTRA_MS
  log(`target: appMs <= bareMs + ${TARGET_EXTRA_MS}: ${isMet ? 'met' : 'missed'}`)
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
