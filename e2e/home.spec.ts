import {type Page} from '@playwright/test'

import {
  addUnitToHeadCollection,
  changeFeedHead,
  collectedBatches,
  resetFeed,
  SAMPLE_IDS,
} from '../dev-services/src/client'
import {expect, test} from './support/fixtures'
import {entries, entryIds, feeds, scrollFeed, signInToFeed} from './support/home'
import {MAYA, signIn, waitForTabs} from './support/signIn'

// These tests change the content stand-in's feed; each starts from the sample feed. They run after
// every other test (see the browser tests' configuration), whose home screens read the same feed.
test.beforeEach(() => resetFeed())
test.afterAll(() => resetFeed())

/**
 * How many entries each feed page request of this page sent back, oldest first. Read from the
 * page's own requests: other tests' pages ask the same stand-in at the same time.
 */
function recordFeedRequests(page: Page): number[] {
  const lengths: number[] = []
  page.on('request', request => {
    if (request.method() !== 'POST' || !request.url().endsWith('/feed_api/feed')) return
    const body = request.postDataJSON() as {current_feed: unknown[]}
    lengths.push(body.current_feed.length)
  })
  return lengths
}

// Entries of the first page that the list does not show: a unit without files, articles in
// other languages than English.
const HIDDEN_ON_PAGE_ONE = [
  SAMPLE_IDS.unitWithoutFiles,
  SAMPLE_IDS.hebrewArticle,
  SAMPLE_IDS.russianArticle,
]

test('after sign-in the feed shows its first page in feed order, hidden entries left out', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const expected = (await feeds(app)).paginationItems
    .map(raw => raw.uid)
    .filter(uid => !HIDDEN_ON_PAGE_ONE.includes(uid as never))
  await expect.poll(() => entryIds(page)).toEqual(expected)
  const {items} = await feeds(app)
  const order = (await entryIds(page)).map(id => items.find(item => item.id === id)?.feed_order)
  expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b))
  await page.screenshot({path: test.info().outputPath('feed-en.png')})
})

test('scrolling to the end of the list asks for the next page and reports it', async ({
  page,
  app,
}) => {
  const feedRequests = recordFeedRequests(page)
  await signInToFeed(page, app)
  const before = (await entryIds(page)).length
  await expect
    .poll(
      async () => {
        // Only until the second page is asked for (after the 20 entries of the first): another
        // scroll would ask for a third. In steps shorter than a page: a long wheel's smooth scroll
        // runs on past the end once the second page has come, and asks for a third itself.
        if (!feedRequests.includes(20)) await scrollFeed(page, 800)
        return (await feeds(app)).paginationItems.length
      },
      {timeout: 20_000},
    )
    .toBe(40)
  await expect.poll(async () => (await entryIds(page)).length).toBeGreaterThan(before)
  expect(feedRequests.filter(length => length === 20)).toHaveLength(1)
  await expect
    .poll(
      async () =>
        (await collectedBatches()).some(({batch}) =>
          batch.append_requests.some(({append}) => append.client_event_type === 'paginationFeed'),
        ),
      {timeout: 15_000},
    )
    .toBe(true)
})

test('with the clock moved on five minutes, a changed head reloads the list', async ({
  page,
  app,
}) => {
  await page.clock.install()
  await signInToFeed(page, app)
  await expect.poll(() => entryIds(page).then(ids => ids[0])).toBe(SAMPLE_IDS.headCollection)
  const {head} = await changeFeedHead()
  // Only the timer finds out: nothing reloads before it runs.
  await page.clock.fastForward('04:50')
  expect((await entryIds(page))[0]).toBe(SAMPLE_IDS.headCollection)
  await page.clock.fastForward('00:10')
  await expect.poll(() => entryIds(page).then(ids => ids[0])).toBe(head.uid)
  expect((await feeds(app)).lastThreeIds[0]).toBe(head.uid)
})

test('hiding and showing the page sends a check for new entries, which finds a grown head', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const checks = async () => (await app.dispatched('FEEDS/CHECK_NEW_FEED_REQUEST')).length
  const before = await checks()
  await addUnitToHeadCollection()
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      Object.defineProperty(document, 'visibilityState', {value: visibility, configurable: true})
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
  await expect.poll(checks).toBe(before + 1)
  // The head collection gained a part: the list is loaded again from its first page.
  await expect
    .poll(async () => {
      const actions = await app.dispatched()
      const checkAt = actions.findLastIndex(
        action => action.type === 'FEEDS/CHECK_NEW_FEED_REQUEST',
      )
      return actions.slice(checkAt).find(action => action.type === 'FEED/GET_REQUEST')?.payload
    })
    .toEqual({isRefresh: true})
})

test('the first-run screen opens about a second after the first home screen, and not after a reload', async ({
  page,
  app,
}) => {
  await page.addInitScript(() => {
    const marks: Record<string, number> = {}
    new MutationObserver(() => {
      for (const id of ['home-feed', 'screen-ConfigureLanguages']) {
        if (marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
          marks[id] = performance.now()
        }
      }
    }).observe(document, {childList: true, subtree: true})
    Object.assign(window, {firstRunMarks: marks})
  })
  await signIn(page, MAYA, {isFirstRun: true})
  await expect(page.getByTestId('screen-ConfigureLanguages')).toBeVisible()
  const marks = await page.evaluate(
    () => (window as unknown as {firstRunMarks: Record<string, number>}).firstRunMarks,
  )
  const delay = (marks['screen-ConfigureLanguages'] ?? 0) - (marks['home-feed'] ?? 0)
  expect(delay).toBeGreaterThanOrEqual(1_000)
  expect(delay).toBeLessThan(3_000)
  await expect
    .poll(async () => (await app.state()).mediaSettings)
    .toMatchObject({isUserOpenedLanguages: true, isNotificationsSet: true})

  await page.reload()
  await waitForTabs(page)
  await expect(entries(page).first()).toBeVisible()
  await page.waitForTimeout(2_000)
  await expect(page.getByTestId('screen-ConfigureLanguages')).toHaveCount(0)
  await expect(page.getByTestId('screen-ConfigureNotifications')).toHaveCount(0)
})

test('the live tile stands over the first entry while the broadcast is on, and opens it', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await expect(page.getByTestId('home-live-tile')).toHaveCount(0)
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_STREAM_STATE', payload: true})
  const tile = page.getByTestId('home-live-tile')
  await expect(tile).toBeVisible()
  // The entries move down with a spring to make room.
  await expect
    .poll(async () => {
      const tileBox = await tile.boundingBox()
      const firstBox = await entries(page).first().boundingBox()
      return (firstBox?.y ?? 0) - ((tileBox?.y ?? 0) + (tileBox?.height ?? 0))
    })
    .toBeGreaterThanOrEqual(0)
  await page.screenshot({path: test.info().outputPath('live-tile.png')})

  await tile.click()
  const actions = (await app.dispatched()).filter(action =>
    ['SNAP_TO_REQUEST', 'SEARCH/CLEAR_RESULT'].includes(action.type),
  )
  expect(actions.slice(-2)).toEqual([
    {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: true}},
    {type: 'SEARCH/CLEAR_RESULT'},
  ])
  expect((await app.state()).currentVideo).toMatchObject({currentPosition: 2, isLiveStream: true})
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_STREAM_STATE', payload: false})
  await expect(tile).toHaveCount(0)
})

test('an article card shows its text without pictures; its hostile pieces never run', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const card = page.getByTestId(`feed-entry-${SAMPLE_IDS.hostileArticle}`)
  await card.scrollIntoViewIfNeeded()
  await expect(card).toContainText('The group meets every morning')
  await expect(card.locator('img, iframe, script')).toHaveCount(0)
  // The script's own text never reaches the card as words either.
  await expect(card).not.toContainText('__velistraHostile')
  await expect(page.locator('a[href^="javascript:"], [onclick], [onerror]')).toHaveCount(0)
  await card.screenshot({path: test.info().outputPath('article-card.png')})
  // The link whose address ran code is plain text now: a press is a press on the card.
  await card.getByText('Open the notes').click()
  await expect(page.getByTestId('screen-Translation')).toBeVisible()
  expect(
    await page.evaluate(() => (window as {__velistraHostile?: unknown}).__velistraHostile),
  ).toBeUndefined()
  const events = await page.evaluate(() => window.__velistra?.analyticsEvents())
  expect(events).toContainEqual({
    kind: 'event',
    name: 'press_on_text',
    params: {item_id: SAMPLE_IDS.hostileArticle},
  })
})

const TRACK_EFFECTS =
  /^(CURRENT_VIDEO\/UPDATE_PROGRESS_TIME_|PROGRAMS\/|MEDIA_SETTINGS\/SET_TOGGLE_AUDIO|CURRENT_VIDEO\/(SET_CURRENT_TRACK|GET_LIST_COLLECTION)_SUCCESS)/

test('tapping the picture of a card sends the player its item; the audio button the mini-player', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  const card = page.getByTestId(`feed-entry-${SAMPLE_IDS.headCollection}`)
  const seen = (await app.dispatched()).length
  await card.getByTestId('feed-card-video').click()
  // The rest of the first page may still be coming in meanwhile, and the track's effects answer.
  const actions = (await app.dispatched())
    .slice(seen)
    // The broadcast's own answer to a shown sheet (auto-play) is not the card's doing either.
    .filter(
      action =>
        !action.type.startsWith('FEED') &&
        !TRACK_EFFECTS.test(action.type) &&
        !action.type.startsWith('LIVE_STREAM'),
    )
  expect(actions.map(action => action.type)).toEqual([
    'SNAP_TO_REQUEST',
    'SET_IS_PLAYLIST',
    'CURRENT_VIDEO/OPEN_TRACK_BY_URL_FAILURE',
    'CURRENT_VIDEO/SET_CURRENT_TRACK_REQUEST',
    'CURRENT_VIDEO/GET_LIST_COLLECTION_REQUEST',
  ])
  const item = (await feeds(app)).items.find(entry => entry.id === SAMPLE_IDS.headCollection)
  expect(actions[3]?.payload).toEqual({item, id: 0})
  expect(actions[4]?.payload).toEqual({item})
  expect((await app.state()).currentVideo).toMatchObject({currentPosition: 2, isLiveStream: false})

  // The player now covers the feed at full size: the user closes it first.
  await page.getByTestId('player-back').click()
  await expect
    .poll(
      async () => ((await app.state()).currentVideo as {currentPosition: number}).currentPosition,
    )
    .toBe(0)
  await card.getByTestId('feed-card-audio').click()
  expect((await app.state()).currentVideo).toMatchObject({currentPosition: 1})
  expect(((await app.state()).mediaSettings as {isToggleAudio: boolean}).isToggleAudio).toBe(true)
  const names = (await page.evaluate(() => window.__velistra?.analyticsEvents()))?.map(
    event => (event as {name?: string}).name,
  )
  expect(names).toEqual(expect.arrayContaining(['press_on_video', 'press_on_audio']))
})

test('a change of the UI language reloads the feed in that language', async ({page, app}) => {
  const feedRequests = recordFeedRequests(page)
  await signInToFeed(page, app)
  const before = feedRequests.length
  const title = page
    .getByTestId(`feed-entry-${SAMPLE_IDS.headCollection}`)
    .getByTestId('feed-card-title')
  await expect(title).toHaveText('Daily Velistra Lesson (Morning)')
  const russianRecord = page.waitForRequest(
    `**/backend/collections/${SAMPLE_IDS.headCollection}?language=ru`,
  )
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'ru', false))
  await russianRecord
  await expect(title).toHaveText('Ежедневный урок Velistra (утро)')
  expect(feedRequests.slice(before)).toEqual([0])
})

test('in Hebrew the feed runs right to left', async ({page, app}) => {
  await signInToFeed(page, app)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  // A change of direction restarts the app.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
  await expect(page.getByText('עדכונים אחרונים')).toBeVisible()
  await expect(entries(page).first()).toBeVisible()
  await page.waitForTimeout(1_000)
  await page.screenshot({path: test.info().outputPath('feed-he.png')})
  const card = entries(page).first()
  const cardBox = await card.boundingBox()
  const audioBox = await card.getByTestId('feed-card-audio').boundingBox()
  // The audio button sits at the start edge, which is the left one right to left.
  expect((audioBox?.x ?? 0) - (cardBox?.x ?? 0)).toBeLessThan((cardBox?.width ?? 0) / 2)

  // The Hebrew article shows now, its text starting on the right.
  const article = page.getByTestId(`feed-entry-${SAMPLE_IDS.hebrewArticle}`)
  await article.scrollIntoViewIfNeeded()
  const heading = article.getByText('על הקשבה לפני דיבור')
  await expect(heading).toBeVisible()
  const gapAtRight = await heading.evaluate(node => {
    const words = document.createRange()
    words.selectNodeContents(node)
    return node.getBoundingClientRect().right - words.getBoundingClientRect().right
  })
  expect(gapAtRight).toBeLessThan(2)
  await article.screenshot({path: test.info().outputPath('article-he.png')})
})

test.describe('when the feed cannot be loaded', () => {
  // The route below refuses the feed, and the app reports the failure.
  test.use({
    allowedConsoleErrors: [[/errorTracker: exception/], {scope: 'test'}],
    allowedFailedRequests: [[/^POST \S+\/feed_api\/feed 503$/], {scope: 'test'}],
  })

  test('the list says so with a way to try again, and trying again loads it', async ({
    page,
    app,
  }) => {
    // This page's feed requests only fail, so that tests running beside it are not touched.
    let isFailing = true
    await page.route('**/feed_api/feed', route =>
      isFailing && route.request().method() === 'POST'
        ? route.fulfill({status: 503, contentType: 'application/json', body: '{"error":"down"}'})
        : route.fallback(),
    )
    await signIn(page)
    const state = page.getByTestId('home-feed-state')
    await expect(state).toContainText('The updates could not be loaded.')
    await expect(page.getByTestId('home-feed-loading')).toHaveCount(0)
    expect((await feeds(app)).isLoadFailed).toBe(true)
    isFailing = false
    await state.getByRole('button', {name: 'Try again'}).click()
    await expect(entries(page).first()).toBeVisible()
    await expect(state).toHaveCount(0)
  })
})

test('the refresh button of the web list loads the feed again', async ({page, app}) => {
  const feedRequests = recordFeedRequests(page)
  await signInToFeed(page, app)
  const seen = feedRequests.length
  await page.getByRole('button', {name: 'Refresh'}).click()
  await expect.poll(() => feedRequests.slice(seen)).toEqual([0])
  await expect(entries(page).first()).toBeVisible()
})
