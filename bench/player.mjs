// The player in the exported app (no test hooks) against the local services: the time from a tap
// on a feed card to its video's `playing`, beside a raw video element given the same file in the
// same page (as a ratio and as the difference), and the JS heap after 20 open and close cycles
// of the player against after the first.
//   node bench/player.mjs [--skip-build] [--dist DIR] [--short] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
// Chromium runs with its own autoplay policy, so both players start from a click.
import LOCAL from '../src/config/readSettings.js'
import {
  benchAgainstServices,
  coldPage,
  log,
  markFirstRunSeen,
  parseArgs,
  signInToTabs,
} from './lib.mjs'

const OUT_DIR = 'dist-bench-player'
const PHONE = {width: 420, height: 860}
const STEP_TIMEOUT_MS = 120_000
const CYCLES = 20
const SETTLE_MS = 1000
// The head lesson of the feed: its card opens the first part.
const HEAD_CARD = '[data-testid="feed-entry-dlHead01"] [data-testid="feed-card-video"]'
const HEAD_PART = 'dlHeadP1'
const PLAYER_VIDEO = '[data-testid="player-media-element"]'
const {LOCAL_PORTS} = LOCAL
const webUrl = `http://127.0.0.1:${LOCAL_PORTS.web}`
const contentUrl = `http://127.0.0.1:${LOCAL_PORTS.content}`

const control = (path, body) =>
  fetch(`${contentUrl}/__control/${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body ?? {}),
  })

// Before any page script: notes on the wall clock the last pointer press and the first `playing`
// of any media element after it (media events do not bubble, so capture them at the document).
function watchPlaying() {
  const marks = {}
  document.addEventListener(
    'pointerdown',
    () => {
      marks.pressed = performance.timeOrigin + performance.now()
      marks.playing = undefined
    },
    true,
  )
  document.addEventListener(
    'playing',
    () => {
      if (marks.pressed !== undefined && marks.playing === undefined) {
        marks.playing = performance.timeOrigin + performance.now()
      }
    },
    true,
  )
  window.__benchMarks = marks
}

async function signIn(page) {
  await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
  await page.locator(HEAD_CARD).waitFor({timeout: STEP_TIMEOUT_MS})
  // The feed completes its first page's entries right after sign-in; a user reads a moment first.
  await page.waitForLoadState('networkidle', {timeout: STEP_TIMEOUT_MS})
  await page.waitForTimeout(SETTLE_MS)
}

const pressToPlaying = async page => {
  await page.waitForFunction(() => window.__benchMarks?.playing !== undefined, undefined, {
    timeout: STEP_TIMEOUT_MS,
  })
  return page.evaluate(() => window.__benchMarks.playing - window.__benchMarks.pressed)
}

/** A tap on the card, to the player's `playing`; the player closed again after. */
async function openPlayer(page) {
  await page.locator(HEAD_CARD).click()
  const ms = await pressToPlaying(page)
  await page.getByTestId('player-back').click()
  await page.locator(PLAYER_VIDEO).waitFor({state: 'detached', timeout: STEP_TIMEOUT_MS})
  return ms
}

/** The same file in a raw video element of the page, from a click on a button beside it. */
async function rawElement(page, source) {
  await page.evaluate(src => {
    const button = document.createElement('button')
    button.id = 'bench-raw'
    button.textContent = 'raw'
    button.style.cssText = 'position:fixed;top:0;left:0;z-index:99999'
    const video = document.createElement('video')
    video.style.cssText = 'position:fixed;top:40px;left:0;width:160px;height:90px;z-index:99999'
    button.addEventListener('click', () => {
      video.src = src
      void video.play()
    })
    document.body.append(button, video)
  }, source)
  await page.click('#bench-raw')
  const ms = await pressToPlaying(page)
  await page.evaluate(() => {
    const video = document.querySelector('#bench-raw + video')
    video?.pause()
    video?.remove()
    document.querySelector('#bench-raw')?.remove()
  })
  return ms
}

// One forced collection right after the player closed still finds what the closing tasks hold
// and what the last collection only marked; a few rounds, each after a pause, settle the figure.
const GC_ROUNDS = 4
const GC_PAUSE_MS = 250

async function heapMB(page, cdp) {
  let usedSize = 0
  for (let round = 0; round < GC_ROUNDS; round += 1) {
    await page.waitForTimeout(GC_PAUSE_MS)
    await cdp.send('HeapProfiler.collectGarbage')
    ;({usedSize} = await cdp.send('Runtime.getHeapUsage'))
  }
  return Math.round((usedSize / 1024 / 1024) * 10) / 10
}

async function measure(browser, options, index) {
  await control('reset')
  // From 0, as the raw element starts: no saved position to seek to first.
  await control('history', {unitId: HEAD_PART, current_time: null})
  const {context, page, cdp} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(watchPlaying)
    await page.addInitScript(markFirstRunSeen)
    await signIn(page)
    const tapToPlayingMs = await openPlayer(page)
    const heapAfterFirstMB = await heapMB(page, cdp)
    const source = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource').map(entry => entry.name)
      return entries.findLast(name => /:\d+\/[A-Za-z0-9]{8}$/.test(name)) ?? ''
    })
    if (source === '') throw new Error('the player never asked for its file')
    // Its own address, so the browser's cache gives it nothing the player already fetched.
    const rawElementMs = await rawElement(page, `${source}?raw=${index}`)
    for (let cycle = 2; cycle <= CYCLES; cycle += 1) {
      await control('history', {unitId: HEAD_PART, current_time: null})
      await openPlayer(page)
    }
    const heapAfterCyclesMB = await heapMB(page, cdp)
    return {
      tapToPlayingMs: Math.round(tapToPlayingMs),
      rawElementMs: Math.round(rawElementMs),
      appWorkMs: Math.round(tapToPlayingMs - rawElementMs),
      tapToRawRatio: Math.round((tapToPlayingMs / rawElementMs) * 100) / 100,
      heapAfterFirstMB,
      heapAfterCyclesMB,
      heapGrowthPercent: Math.round((heapAfterCyclesMB / heapAfterFirstMB) * 1000) / 10,
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 1, runs: 3})
  await benchAgainstServices({
    outDir: OUT_DIR,
    options,
    prefix: 'player-',
    runOnce: (browser, index) => measure(browser, options, index),
  })
  if (!options.isShort) log(`targets: appWorkMs <= 100, heapGrowthPercent < 110`)
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
