import {randomUUID} from 'node:crypto'

import {type Page, type Route} from '@playwright/test'

import {
  clearTrackedEnvelopes,
  SAMPLE_IDS,
  type TrackedEnvelope,
  waitForTrackedEnvelopes,
} from '../dev-services/src/client'
import {translations} from '../src/i18n/translations'
import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {shown} from './support/search'
import {signIn, waitForTabs} from './support/signIn'

const SCRIPTS = '**/_expo/static/js/web/*.js'
// The feed's cards and the tab bar's labels carry accessibility findings of their own (see the
// scans below); these tests scan what the split adds around them.
const FEED_AND_TABS = ['[data-testid^="feed-entry-"]', '[data-testid^="tab-"]']

/** The scripts index.html names itself, as paths. */
const firstLoadScripts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map(
      script => new URL(script.src).pathname,
    ),
  )

/**
 * Holds back the scripts whose text `isHeld` picks until `release()`; the others pass at once.
 * `held()` resolves once one has been asked for.
 */
async function holdScripts(page: Page, isHeld: (path: string, body: string) => boolean) {
  let release!: () => void
  const gate = new Promise<void>(resolve => (release = resolve))
  let asked!: () => void
  const held = new Promise<void>(resolve => (asked = resolve))
  await page.route(SCRIPTS, async (route: Route) => {
    const response = await route.fetch()
    const body = await response.text()
    if (isHeld(new URL(route.request().url()).pathname, body)) {
      asked()
      await gate
    }
    await route.fulfill({response, body})
  })
  return {release, held}
}

test("the sign-in screen loads the first load, and never the sheets' content", async ({page}) => {
  const scripts: string[] = []
  page.on('request', request => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
  })
  await page.goto('/')
  await expect(page.getByTestId('init-screen')).toBeVisible()
  const named = await firstLoadScripts(page)
  expect(named.length).toBeGreaterThan(0)
  expect(scripts.filter(path => named.includes(path)).sort()).toEqual([...named].sort())
  // Beside them only the signed-in tree, fetched while the sign-in screen shows: never the
  // sheets' content, which waits for the first home card.
  expect(scripts.filter(path => /\/(VideoPlayerScreen|LiveStream)-/.test(path))).toEqual([])
  await scanA11y(page, 'sign-in')
})

test('an article card keeps its size until the HTML renderer arrives, then shows its text', async ({
  page,
  app,
}) => {
  const renderer = await holdScripts(page, path => /\/SafeHtml-[0-9a-f]+\.js$/.test(path))
  await signInToFeed(page, app)
  const card = page.getByTestId(`feed-entry-${SAMPLE_IDS.hostileArticle}`)
  await card.scrollIntoViewIfNeeded()
  await renderer.held
  const before = await card.boundingBox()
  await expect(card).not.toContainText('The group meets every morning')

  renderer.release()
  await expect(card).toContainText('The group meets every morning')
  const after = await card.boundingBox()
  // The feed does not jump when the text comes.
  expect(after?.height).toBe(before?.height)
  // Left out: the findings the feed's cards and the tab bar had before the split (low-contrast
  // view counts and tab labels, links inside the pressable article card); the home tests own them.
  await scanA11y(page, 'home feed with an article', {exclude: FEED_AND_TABS})
})

test.describe('before the error tracker has arrived', () => {
  const probe = `early-${randomUUID()}`
  // The error is thrown on purpose; the app reports it on the console as it reports it.
  test.use({
    allowedConsoleErrors: [
      [new RegExp(`uncaught: .*${probe}`), /errorTracker: exception/],
      {scope: 'test'},
    ],
  })

  test('an uncaught error still reaches the error tracker', async ({page}) => {
    await clearTrackedEnvelopes()
    const sdk = await holdScripts(page, (_path, body) => body.includes('sentry.javascript.browser'))
    await page.goto('/')
    await expect(page.getByTestId('init-screen')).toBeVisible()
    await sdk.held
    await page.evaluate(message => {
      setTimeout(() => {
        throw new Error(message)
      })
    }, probe)
    await page.waitForTimeout(200)

    sdk.release()
    const isReport = (envelope: TrackedEnvelope) =>
      envelope.items.some(
        item => item.header.type === 'event' && JSON.stringify(item).includes(probe),
      )
    const reports = (await waitForTrackedEnvelopes(all => all.some(isReport))).filter(isReport)
    expect(reports).toHaveLength(1)
  })
})

test.describe('a screen opened while offline', () => {
  // The tab's code cannot be fetched offline: that failed request is the point of the test. The
  // feed behind may still be filling when the network goes, so its requests fail as well.
  test.use({
    allowedConsoleErrors: [
      [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /ChunkLoadError/, /Network Error/],
      {scope: 'test'},
    ],
    allowedFailedRequests: [[/ net::ERR_INTERNET_DISCONNECTED$/], {scope: 'test'}],
  })

  for (const language of ['en', 'he'] as const) {
    test(`says so and opens once the network is back (${language})`, async ({page, context}) => {
      await signIn(page)
      if (language === 'he') {
        await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
        await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
          timeout: 15_000,
        })
        await waitForTabs(page)
      }
      await page.getByTestId('tab-SectionsTab').click()
      await expect(shown(page, 'screen-Sections')).toBeVisible()
      await context.setOffline(true)
      const library = translations[language].sections['sources-library'].header.text
      await shown(page, 'screen-Sections')
        .getByRole('button', {name: new RegExp(`^${library}`)})
        .click()
      const notice = page.getByTestId('offline-notice')
      await expect(notice).toBeVisible()
      await expect(notice.getByRole('alert')).toHaveText(
        language === 'en'
          ? 'You are offline. This screen opens once you are back online.'
          : 'אין חיבור לרשת. המסך ייפתח כשהחיבור יחזור.',
      )
      await scanA11y(page, `offline notice (${language})`, {exclude: FEED_AND_TABS})

      await context.setOffline(false)
      await expect(shown(page, 'screen-SourcesLibrary')).toBeVisible()
      await expect(notice).toHaveCount(0)
    })
  }
})
