// The home feed in the exported app (no test hooks) against the local services, at a slowed CPU:
// the time from signing in to the first feed card and to 20 cards, and the JS heap once every
// feed entry has been paged in.
//   node bench/home.mjs [--skip-build] [--dist DIR] [--short] [--cpu-throttle N] [--runs N]
// Starts the local services with this build and stops them again; they must not be running yet.
import LOCAL from '../src/config/readSettings.js'
import {
  benchAgainstServices,
  coldPage,
  exportDir,
  loadedBy,
  markFirstRunSeen,
  parseArgs,
  signInToTabs,
} from './lib.mjs'

const OUT_DIR = 'dist-bench-home'
// The browser tests' window, a phone's.
const PHONE = {width: 420, height: 860}
const FEED_ENTRIES = 67
const STEP_TIMEOUT_MS = 120_000
const SCROLL_PAUSE_MS = 500
const {LOCAL_PORTS} = LOCAL
const webUrl = `http://127.0.0.1:${LOCAL_PORTS.web}`
const contentUrl = `http://127.0.0.1:${LOCAL_PORTS.content}`

// The first page holds 20 entries, of which the list shows 17: a unit without files and two
// articles in other languages take no room. The 20th card comes with the second page.
const FIRST_PAGE_CARDS = 17

// Runs before any page script, on every page of the context: notes on the wall clock when the
// first feed card shows, when the first page's cards do, and when 20 do.
function watchCards(firstPageCards) {
  const marks = {}
  const count = () => document.querySelectorAll('[data-testid^="feed-entry-"]').length
  const observer = new MutationObserver(() => {
    const cards = count()
    const now = performance.timeOrigin + performance.now()
    if (cards >= 1 && marks.first === undefined) marks.first = now
    if (cards >= firstPageCards && marks.firstPage === undefined) marks.firstPage = now
    if (cards >= 20 && marks.twenty === undefined) {
      marks.twenty = now
      observer.disconnect()
    }
  })
  observer.observe(document, {childList: true, subtree: true})
  window.__benchMarks = marks
  window.__benchLoadStart = performance.timeOrigin
}

async function feedBodiesSeen() {
  const answer = await fetch(`${contentUrl}/__control/requests?path=/feed_api/feed`)
  const {requests} = await answer.json()
  return requests.map(request => request.body?.current_feed?.length ?? -1)
}

// With the wheel over the list, as a user scrolls.
async function scrollToEnd(page) {
  const box = await page.getByTestId('home-feed').boundingBox()
  if (box === null) return
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, 20_000)
}

async function signInAndPageThrough(browser, options) {
  await fetch(`${contentUrl}/__control/reset`, {method: 'POST'})
  const {context, page, cdp} = await coldPage(browser, options.cpuThrottle, {viewport: PHONE})
  try {
    await page.addInitScript(watchCards, FIRST_PAGE_CARDS)
    await page.addInitScript(markFirstRunSeen)
    const signedInAt = await signInToTabs(page, webUrl, STEP_TIMEOUT_MS)
    await page.waitForFunction(() => window.__benchMarks?.firstPage !== undefined, undefined, {
      timeout: STEP_TIMEOUT_MS,
    })
    // A user who scrolls on once the first page is there: the 20th card needs the second page.
    // Pauses between the flicks let the list draw its new rows, as it does once a flick ends.
    const twentyBy = Date.now() + STEP_TIMEOUT_MS
    while (!(await page.evaluate(() => window.__benchMarks?.twenty !== undefined))) {
      if (Date.now() > twentyBy) throw new Error('20 cards never showed')
      await scrollToEnd(page)
      await page.waitForTimeout(SCROLL_PAUSE_MS)
    }
    const {marks, loadStart} = await page.evaluate(() => ({
      marks: window.__benchMarks,
      loadStart: window.__benchLoadStart,
    }))
    // The code and fonts that the home page (the page the login returns to) had by its first card.
    const firstCardLoads = await loadedBy(page, Math.ceil(marks.first), exportDir(options, OUT_DIR))

    // Scrolls to the end until the feed service has handed out every entry and then nothing.
    const deadline = Date.now() + STEP_TIMEOUT_MS
    for (;;) {
      const bodies = await feedBodiesSeen()
      if (bodies.includes(FEED_ENTRIES)) break
      if (Date.now() > deadline) throw new Error(`paging stopped; feed requests ${bodies}`)
      await scrollToEnd(page)
      await page.waitForTimeout(SCROLL_PAUSE_MS)
    }
    await page.waitForTimeout(1_000)
    // The list keeps only the rows near the visible ones mounted, so this is not the feed's length.
    const mountedCards = await page.locator('[data-testid^="feed-entry-"]').count()
    await cdp.send('HeapProfiler.collectGarbage')
    const heap = await cdp.send('Runtime.getHeapUsage')
    return {
      firstCardFromSignInMs: Math.round(marks.first - signedInAt),
      firstPageFromSignInMs: Math.round(marks.firstPage - signedInAt),
      twentyCardsFromSignInMs: Math.round(marks.twenty - signedInAt),
      firstCardFromAppLoadMs: Math.round(marks.first - loadStart),
      firstPageFromAppLoadMs: Math.round(marks.firstPage - loadStart),
      twentyCardsFromAppLoadMs: Math.round(marks.twenty - loadStart),
      jsAndFontsByFirstCardKB: Math.round((firstCardLoads.gzip / 1024) * 10) / 10,
      filesByFirstCard: firstCardLoads.files,
      cardsMountedAfterPaging: mountedCards,
      heapUsedMB: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
    }
  } finally {
    await context.close()
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2), {cpuThrottle: 4, runs: 3})
  await benchAgainstServices({
    outDir: OUT_DIR,
    options,
    prefix: 'home-',
    runOnce: browser => signInAndPageThrough(browser, options),
  })
}

main().catch(error => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
