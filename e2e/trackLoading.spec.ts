import {type BrowserContext, type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {LOCAL_PORTS} from '../src/config/readSettings'
import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {waitForTabs} from './support/signIn'

const CONTENT = `http://127.0.0.1:${LOCAL_PORTS.content}`
const WEB = `http://127.0.0.1:${LOCAL_PORTS.web}`

type Sent = {method: string; path: string; body: string; hasBearer: boolean}

/** Every request the page sends to the content backend from now on (preflights left out). */
function recordContent(page: Page): Sent[] {
  const sent: Sent[] = []
  page.on('request', request => {
    if (!request.url().startsWith(CONTENT) || request.method() === 'OPTIONS') return
    const url = new URL(request.url())
    sent.push({
      method: request.method(),
      path: `${url.pathname}${url.search}`,
      body: request.postData() ?? '',
      hasBearer: /^Bearer \S+/.test(request.headers().authorization ?? ''),
    })
  })
  return sent
}

const handOn = (page: Page, url: string) =>
  page.evaluate(link => window.__velistra?.call('handleOpenURL', link), url)

type Player = {
  id: string
  isLoading: boolean
  currentPosition: number
  list: {id: string}[]
  deepLinkProgress: {start: number; end: number}
  savedProgress: {start: number}
  likes: number
}

const playerOf = async (page: Page) =>
  (await page.evaluate(
    () => (window.__velistra?.getState() as {currentVideo: unknown}).currentVideo,
  )) as Player

test('a feed card loads its track: unit, views, like count and own like in turn, then the history', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const sent = recordContent(page)
  const unit = 'dlHeadP1'
  await page
    .getByTestId(`feed-entry-${SAMPLE_IDS.headCollection}`)
    .getByTestId('feed-card-video')
    .click()
  await expect
    .poll(async () => {
      const player = await playerOf(page)
      return {id: player.id, loading: player.isLoading, list: player.list.length}
    })
    .toEqual({id: unit, loading: false, list: 3})

  const at = (match: (request: Sent) => boolean) => sent.findIndex(match)
  const loader = [
    at(r => r.method === 'GET' && r.path === `/backend/content_units/${unit}?language=en`),
    at(
      r => r.method === 'POST' && r.path === '/feed_api/views' && r.body === `{"uids":["${unit}"]}`,
    ),
    at(r => r.path === `/backend/my/reaction_count?uids=${unit}&type=LESSON_PART`),
    at(
      r =>
        r.path ===
        `/backend/my/rest/reactions?kind=like&subject_type=LESSON_PART&subject_uid=${unit}`,
    ),
  ]
  expect(
    loader.every(index => index >= 0),
    JSON.stringify(sent, null, 1),
  ).toBe(true)
  expect([...loader].sort((a, b) => a - b)).toEqual(loader)
  // The list builder runs beside the loader and asks for each part of the lesson.
  for (const part of ['dlHeadP2', 'dlHeadP3']) {
    expect(at(r => r.path === `/backend/content_units/${part}?language=en`)).toBeGreaterThanOrEqual(
      0,
    )
  }
  const personal = sent.filter(r => r.path.startsWith('/backend/my/'))
  expect(personal.map(r => r.path)).toContain(`/backend/my/rest/history?payload=${unit}`)
  expect(personal.every(r => r.hasBearer)).toBe(true)
  expect(sent.filter(r => !r.path.startsWith('/backend/my/')).some(r => r.hasBearer)).toBe(false)
  // The seeded history entry of the signed-in user says where the unit starts.
  await expect.poll(async () => (await playerOf(page)).savedProgress.start).toBe(42)
})

test('a unit link with a time range opens the sheet on the unit, with its lesson as the list', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const sent = recordContent(page)
  await handOn(page, 'velistra://app/en/lessons/cu/dlHeadP2?sstart=00h00m01s&send=00h00m04s')
  await expect
    .poll(async () => {
      const player = await playerOf(page)
      return {id: player.id, list: player.list.map(entry => entry.id)}
    })
    .toEqual({id: 'dlHeadP2', list: ['dlHeadP1', 'dlHeadP2', 'dlHeadP3']})
  expect(await playerOf(page)).toMatchObject({
    currentPosition: 2,
    deepLinkProgress: {start: 1, end: 4},
  })
  const gets = sent.filter(r => r.method === 'GET').map(r => r.path)
  const unitAt = gets.indexOf('/backend/content_units/dlHeadP2?language=en')
  const collectionAt = gets.indexOf(`/backend/collections/${SAMPLE_IDS.headCollection}?language=en`)
  expect(unitAt).toBeGreaterThanOrEqual(0)
  expect(collectionAt).toBeGreaterThan(unitAt)
  // The list's unit requests follow the collection.
  expect(gets.lastIndexOf('/backend/content_units/dlHeadP3?language=en')).toBeGreaterThan(
    collectionAt,
  )
})

/** New tabs from now on, their pages answered here rather than fetched. */
async function recordTabs(context: BrowserContext): Promise<string[]> {
  const opened: string[] = []
  await context.route(/^http:\/\/127\.0\.0\.1:\d+\/en\/lessons\//, route =>
    route.fulfill({contentType: 'text/html', body: '<title>page</title>'}),
  )
  context.on('page', tab => {
    // A tab still loading when the test ends is closed with it.
    tab.waitForURL(/^https?:/).then(
      () => opened.push(tab.url()),
      () => undefined,
    )
  })
  return opened
}

// The scan is of the message over the home screen; the feed cards and the tab bar beneath it are
// scanned, and their findings mended, with those screens.
const FEED = ['[data-testid="home-feed"]', '[data-testid^="tab-"]']

test.describe('a link whose unit fails', () => {
  // The units named do not exist: their 404 answers are the failure under test.
  test.use({allowedConsoleErrors: [[/status of 404/], {scope: 'test'}]})

  test("shows the redirect message, opens the web site once and never the app's own page", async ({
    page,
    app,
    context,
  }) => {
    await signInToFeed(page, app)
    const opened = await recordTabs(context)
    const toast = page.getByText('Redirecting to Velistra Media website')

    await handOn(page, 'velistra://app/en/lessons/cu/zzNoUnit')
    await expect(page.getByText('Something went wrong')).toBeVisible()
    await expect(toast).toBeVisible()
    await scanA11y(page, 'home with the link failure message', {exclude: FEED})
    expect((await playerOf(page)).currentPosition).toBe(0)
    await expect.poll(() => opened, {timeout: 5_000}).toEqual([`${CONTENT}/en/lessons/cu/zzNoUnit`])

    // A web launch link is the app's own page: it must not open again in another tab.
    await handOn(page, `${WEB}/en/lessons/cu/zzNoUnt2`)
    await page.waitForTimeout(3_000)
    expect(opened).toHaveLength(1)
    expect(page.url()).toMatch(new RegExp(`^${WEB}/`))
  })

  test('in Hebrew the message shows as well', async ({page, app}) => {
    await signInToFeed(page, app)
    await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
      timeout: 15_000,
    })
    await waitForTabs(page)
    await handOn(page, `${WEB}/he/lessons/cu/zzNoUnt3`)
    await expect(page.getByText('Redirecting to Velistra Media website')).toBeVisible()
    await scanA11y(page, 'home with the link failure message (he)', {exclude: FEED})
  })
})
