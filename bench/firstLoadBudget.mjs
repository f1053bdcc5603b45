// What a browser fetches before the sign-in screen shows and by the first home card of a
// signed-in user, measured in real Chromium against a served export: the scripts and fonts of the
// page's own origin, as gzip -9 of the files under the export, and the modules those scripts hold
// (from the export's source maps).
import {existsSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {gzipSync} from 'node:zlib'

import {SAMPLE_USERS} from '../dev-services/sample-users.cjs'
import {modulesOf} from './firstLoad.mjs'
import {markFirstRunSeen} from './lib.mjs'

export const KB = 1024
export const BUDGETS = {beforeSignIn: 450 * KB, byFirstHomeCard: 600 * KB}

const STEP_TIMEOUT_MS = 120_000
const SIGN_IN = '[data-testid="init-screen"]'
const FEED_CARD = '[data-testid^="feed-entry-"]'

// Runs before any page script: the wall-clock times at which the sign-in screen and the first
// feed card first show.
function watchScreens([signIn, card]) {
  const marks = {}
  const observer = new MutationObserver(() => {
    const now = performance.timeOrigin + performance.now()
    if (marks.signIn === undefined && document.querySelector(signIn) !== null) marks.signIn = now
    if (marks.firstCard === undefined && document.querySelector(card) !== null) {
      marks.firstCard = now
    }
  })
  observer.observe(document, {childList: true, subtree: true})
  window.__firstLoadMarks = marks
}

/** The own-origin scripts and fonts whose answer had fully arrived by `mark` (a wall-clock time). */
const fetchedBy = (page, mark) =>
  page.evaluate(until => {
    const own = location.origin
    const paths = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.startsWith(own) && /\.(js|ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .filter(entry => performance.timeOrigin + entry.responseEnd <= until)
      .map(entry => new URL(entry.name).pathname)
    return [...new Set(paths)]
  }, mark)

async function waitForMark(page, name) {
  await page.waitForFunction(key => window.__firstLoadMarks?.[key] !== undefined, name, {
    timeout: STEP_TIMEOUT_MS,
  })
  return page.evaluate(key => Math.ceil(window.__firstLoadMarks[key]), name)
}

/** gzip -9 bytes per file, and the modules of its scripts, read from the export in `dir`. */
export function describeLoad(dir, paths) {
  const files = paths
    .map(path => join(dir, decodeURIComponent(path)))
    .filter(file => existsSync(file))
    .map(file => ({file, gzip: gzipSync(readFileSync(file), {level: 9}).length}))
  const scripts = files.map(entry => entry.file).filter(file => file.endsWith('.js'))
  return {
    files,
    gzip: files.reduce((total, entry) => total + entry.gzip, 0),
    modules: modulesOf(scripts),
  }
}

/**
 * Opens the app at `webUrl` in a fresh context of `browser`, as a new user; then signs in (through
 * the identity provider's page when the sign-in button leads there) and waits for the home feed.
 * Resolves what each of the two documents had fetched by its mark.
 */
export async function measureFirstLoad(browser, webUrl, dir) {
  const context = await browser.newContext({viewport: {width: 420, height: 860}})
  try {
    await context.addInitScript(watchScreens, [SIGN_IN, FEED_CARD])
    // The first-run prompts (shown once per installation) would cover the home screen.
    await context.addInitScript(markFirstRunSeen)
    const page = await context.newPage()
    await page.goto(`${webUrl}/`)
    const beforeSignIn = describeLoad(dir, await fetchedBy(page, await waitForMark(page, 'signIn')))

    await page.locator(SIGN_IN).getByRole('button').first().click({timeout: STEP_TIMEOUT_MS})
    await page.waitForURL(
      url => url.pathname === '/home' || url.pathname.includes('/interaction/'),
      {
        timeout: STEP_TIMEOUT_MS,
      },
    )
    if (new URL(page.url()).pathname.includes('/interaction/')) {
      const [user] = SAMPLE_USERS
      await page.getByLabel('Username').fill(user.username)
      await page.getByLabel('Password').fill(user.password)
      await page.getByRole('button', {name: 'Sign in'}).click()
      await page.waitForURL(url => url.pathname === '/home', {timeout: STEP_TIMEOUT_MS})
    }
    const firstCard = await waitForMark(page, 'firstCard')
    const byFirstHomeCard = describeLoad(dir, await fetchedBy(page, firstCard))
    return {beforeSignIn, byFirstHomeCard}
  } finally {
    await context.close()
  }
}
