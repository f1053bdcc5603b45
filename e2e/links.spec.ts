/*
 * Checks what the app does with addresses, both links handed to it through the page's
 * `handleOpenURL` hook and page addresses loaded in the browser. A link that names a unit ends as
 * an `OPEN_TRACK_BY_URL_REQUEST` action, and other web links end as a new tab. The app must be
 * loaded and rehydrated before a link is handed over, and `recordTabs` must be called before the
 * link whose tab it should catch. The web server's own answers are read with `fetch`, outside the
 * browser.
 */
import {type BrowserContext, type Page} from '@playwright/test'

import {LOCAL_PORTS} from '../src/config/readSettings'
import {scanA11y} from './support/a11y'
import {dispatchedOn, expect, test} from './support/fixtures'
import {signIn} from './support/signIn'

const SITE = `http://127.0.0.1:${LOCAL_PORTS.content}/`

/**
 * With no hook on the page the optional call does nothing and raises no error, so a link handed
 * over too early shows only as a missing result later.
 */
const handOn = (page: Page, url: string) =>
  page.evaluate(link => window.__velistra?.call('handleOpenURL', link), url)

/**
 * The tabs the app opens from now on, and the web addresses they load; their pages are answered
 * here, not fetched.
 */
async function recordTabs(context: BrowserContext): Promise<{tabs: Page[]; opened: string[]}> {
  const tabs: Page[] = []
  const opened: string[] = []
  // Set on the context, not on one page, so that it also covers tabs opened later. The app's own
  // page at `/` does not match and loads normally.
  await context.route(/^https:\/\/|^http:\/\/127\.0\.0\.1:\d+\/en\//, route =>
    route.fulfill({contentType: 'text/html', body: '<title>page</title>'}),
  )
  context.on('page', tab => {
    // A tab is counted at once, but its address is noted only when it reaches a web address. A tab
    // left blank therefore appears in `tabs` and not in `opened`. Nothing awaits the second step,
    // so callers poll `opened`.
    tabs.push(tab)
    void tab.waitForURL(/^https?:/).then(() => opened.push(tab.url()))
  })
  return {tabs, opened}
}

// The links name units that do not exist: the opener's request for them fails on purpose.
test.describe('a unit link', () => {
  // The made-up units these links name are unknown to the content stand-in.
  test.use({
    allowedConsoleErrors: [[/status of 404/], {scope: 'test'}],
    allowedFailedRequests: [
      [/\/backend\/content_units\/(AbC123|Zq7Lm2)\?\S* 404$/],
      {scope: 'test'},
    ],
  })

  test('a unit link reaches the player as an open-by-address request', async ({page, app}) => {
    await page.goto('/')
    await app.waitForRehydration()
    await handOn(page, 'velistra://app/ru/lessons/cu/AbC123?sstart=00h01m05s&shareLang=ru')
    const requests = await app.dispatched('CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST')
    // The path gives `lessons`, `cu` and `AbC123`, and `sstart` is passed on as text, not turned
    // into seconds. The whole list is compared, so a second request for the same link fails.
    expect(requests).toEqual([
      {
        type: 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST',
        payload: {
          contentTypeMedia: 'lessons',
          contentType: 'cu',
          contentId: 'AbC123',
          startTime: '00h01m05s',
          shareLang: 'ru',
          fullUrl: 'velistra://app/ru/lessons/cu/AbC123?sstart=00h01m05s&shareLang=ru',
          isDeepLink: true,
        },
      },
    ])
  })

  test('the address a signed-in user opens the app at plays only when it names a unit', async ({
    page,
  }) => {
    await signIn(page)
    // The record belongs to one page load: the opening seen at the unit address is no longer in it
    // after the next `goto`.
    const openings = async () =>
      (await dispatchedOn(page, 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST')).map(
        action => action.payload as {contentId?: string; isDeepLink?: boolean},
      )
    const web = `http://127.0.0.1:${LOCAL_PORTS.web}`
    await page.goto(`${web}/en/programs/cu/Zq7Lm2?sstart=00h00m10s`)
    await expect(page.getByTestId('tab-HomeTab')).toBeVisible()
    await expect
      .poll(openings)
      .toEqual([expect.objectContaining({contentId: 'Zq7Lm2', isDeepLink: true})])

    await page.goto(`${web}/en/about`)
    await expect(page.getByTestId('tab-HomeTab')).toBeVisible()
    // An absence cannot be polled for, as an empty list would pass at once. The pause gives a late
    // request time to appear.
    await page.waitForTimeout(1_500)
    expect(await openings()).toEqual([])
  })
})

test('other links open a browser tab only for a web address', async ({page, app, context}) => {
  await page.goto('/')
  await app.waitForRehydration()
  const {tabs, opened} = await recordTabs(context)

  for (const refused of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end']) {
    await handOn(page, refused)
  }
  await handOn(page, 'https://example.org/en/lessons/collection/AbC123')
  await expect.poll(() => opened).toEqual(['https://example.org/en/lessons/collection/AbC123'])

  // The app's own scheme goes to the same page of the web site, never back into the app.
  await handOn(page, 'velistra://app/en/events/article/x1')
  await expect.poll(() => opened.at(-1)).toBe(`${SITE}en/events/article/x1`)
  // Two tabs for two accepted links: the three refused ones did not open even a blank tab, which
  // `opened` alone would not show.
  expect(tabs).toHaveLength(2)
  expect(page.url()).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${LOCAL_PORTS.web}/`))
})

test('a page address that names a unit the app refuses says the media did not load', async ({
  page,
}) => {
  await signIn(page)
  const openings = () => dispatchedOn(page, 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST')
  const web = `http://127.0.0.1:${LOCAL_PORTS.web}`
  // The first address has percent-encoded angle brackets in its id, the second has no id. The
  // server still answers 200, so the refusal is the app's own: a message and no request to open.
  for (const refused of ['/en/lessons/cu/%3Cscript%3E', '/en/lessons/cu/']) {
    const answer = await page.goto(`${web}${refused}`)
    expect(answer?.status()).toBe(200)
    await expect(page.getByTestId('tab-HomeTab')).toBeVisible()
    await expect(
      page.getByText('Failed to load media from server. Please try again later.'),
    ).toBeVisible()
    await scanA11y(page, `home after the refused address ${refused}`)
    expect(await openings()).toEqual([])
  }
})

test('the web server gives the app for any route, even one it would never read a file for', async ({
  page,
}) => {
  const web = `http://127.0.0.1:${LOCAL_PORTS.web}`
  // Each route is appended after the host and port, so the one with two leading slashes is still a
  // path on this server and not another host.
  for (const route of [
    '/en/lessons/cu/..%2F..%2Fpackage',
    '/en/lessons/cu/javascript:alert(1)',
    '//elsewhere.example/en/lessons/cu/x',
    `/${'a'.repeat(5000)}`,
  ]) {
    const answer = await fetch(`${web}${route}`)
    expect(answer.status).toBe(200)
    expect(await answer.text()).toContain('<div id="root">')
  }
  // The same 5000 letters got the app above; the `.js` ending turns the answer into a 404, whose
  // body must not show the server's folders.
  const missing = await fetch(`${web}/${'a'.repeat(5000)}.js`)
  expect(missing.status).toBe(404)
  expect(await missing.text()).not.toMatch(/\/work\/|dist-e2e|node_modules/)
  await page.goto(`${web}/en/lessons/cu/javascript:alert(1)`)
  await expect(page.getByTestId('init-screen')).toBeVisible()
  await scanA11y(page, 'sign-in screen at a hostile address')
})
