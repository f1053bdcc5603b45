import {type Page} from '@playwright/test'

import {
  addFault,
  controlStream,
  removeFault,
  resetServices,
  serviceRequests,
  setCalendarEvents,
} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {broadcastMediaPlays as isPlaying} from './support/autoplay'
import {BROADCAST_BEHIND, openBroadcast} from './support/broadcast'
import {type AppHooks, expect, test} from './support/fixtures'
import {recordRequests} from './support/requests'
import {signIn, TOMAS, waitForTabs} from './support/signIn'

type LiveStreamSlice = {
  streamURI: string
  isAudioMode: boolean
  playerState: {isPaused: boolean}
  selectedLanguage: {name: string} | null
}
const liveStream = async (app: AppHooks) => (await app.state()).liveStream as LiveStreamSlice

const video = (page: Page) => page.getByTestId('live-stream-player-element')

test('the broadcast tab opens the sheet and the HLS stream plays, with the lock-screen entry', async ({
  page,
  app,
}) => {
  await openBroadcast(page)
  await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true)
  const state = await liveStream(app)
  expect(state.streamURI).toMatch(/\/hls\/eng\/medium\/index\.m3u8$/)
  expect(state.playerState.isPaused).toBe(false)
  await expect
    .poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title))
    .toBe('Broadcast Area')
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing')
  await page.getByTestId('live-stream-play-pause').click()
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused')
  expect(await video(page).evaluate(element => (element as HTMLVideoElement).paused)).toBe(true)
  await scanA11y(page, 'broadcast screen', {exclude: BROADCAST_BEHIND})
  await page.screenshot({path: test.info().outputPath('broadcast-en.png')})

  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
  await page.getByTestId('tab-LiveStream').click()
  await expect(page.getByRole('heading', {name: 'שידור'}).first()).toBeVisible()
  await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true)
  await scanA11y(page, 'broadcast screen in Hebrew', {exclude: BROADCAST_BEHIND})
  await page.screenshot({path: test.info().outputPath('broadcast-he.png')})
})

test.describe('audio mode', () => {
  // A language without audio answers its audio lookup with 404 on purpose (back to video), and
  // the app reports that failure to the console and the error tracker.
  test.use({
    allowedConsoleErrors: [/bul-audio\.json|Error fetching audio url/],
    // The language has no audio stream: its address document answers 404.
    allowedFailedRequests: [[/live1-\S+-audio\.json 404$/], {scope: 'test'}],
  })
  test('plays the MP3 stream; a language without audio disables the switch', async ({
    page,
    app,
  }) => {
    await openBroadcast(page)
    const audioSwitch = page.getByRole('switch', {name: 'Audio'})
    await audioSwitch.click()
    await expect.poll(async () => (await liveStream(app)).streamURI).toMatch(/\/audio\/eng\.mp3$/)
    await expect.poll(() => isPlaying(page), {timeout: 20_000}).toBe(true)
    await expect(page.getByTestId('live-stream-audio-cover')).toBeVisible()

    await page.getByTestId('live-stream-languages-chip').click()
    const sheet = page.getByTestId('live-stream-languages')
    await expect(sheet.getByRole('button').first()).toBeVisible()
    // By English name whatever the interface, each labelled with its own name.
    const labels = await sheet.locator('[data-testid^="stream-language-"]').allTextContents()
    expect(labels.slice(0, 4)).toEqual(['اَلْعَرَبِيَّةُ', 'Български', 'Hrvatski', 'Nederlands'])
    // Scanned once the sheet has come to rest: its rows pass one another while it slides up.
    const top = async () => (await sheet.boundingBox())?.y ?? -1
    await expect
      .poll(async () => {
        const before = await top()
        await page.waitForTimeout(200)
        return before === (await top())
      })
      .toBe(true)
    await scanA11y(page, 'broadcast language sheet', {exclude: BROADCAST_BEHIND})
    await sheet.getByTestId('stream-language-bul').click()
    await expect.poll(async () => (await liveStream(app)).isAudioMode).toBe(false)
    await expect.poll(async () => (await liveStream(app)).streamURI).toMatch(/\/hls\/eng\/medium\//)
    await expect(audioSwitch).toBeDisabled()
  })
})

test.describe('votes', () => {
  // The vote that fails on purpose is answered 500, which the browser reports.
  test.use({
    allowedConsoleErrors: [[/status of 500/, /errorTracker: exception/], {scope: 'test'}],
    // The vote the test fails on purpose.
    allowedFailedRequests: [[/^POST \S+\/api\/answer\/\d 500$/], {scope: 'test'}],
  })
  test('two presses send two votes, a failing one shows the error toast', async ({page}) => {
    await openBroadcast(page)
    const before = (await serviceRequests('vote', '/api/answer/')).length
    for (const answer of [1, 2]) {
      await page.getByTestId('live-stream-vote-chip').click()
      await page.getByRole('button', {name: `Option ${answer}`}).click()
      await expect(page.getByText('Thanks for your vote')).toBeVisible()
    }
    const votes = () =>
      serviceRequests('vote', '/api/answer/').then(all =>
        all.slice(before).filter(request => request.method === 'POST'),
      )
    await expect
      .poll(async () => (await votes()).map(request => request.url))
      .toEqual(['/api/answer/1', '/api/answer/2'])
    const fault = await addFault('vote', {method: 'POST', path: '/api/answer/1', status: 500})
    try {
      await page.getByTestId('live-stream-vote-chip').click()
      await page.getByRole('button', {name: 'Option 1'}).click()
      await expect(page.getByText('Your vote could not be sent. Please try again')).toBeVisible()
    } finally {
      await removeFault('vote', fault.id)
    }
  })
})

test('hostile study material runs nothing and shows its text', async ({page}) => {
  await openBroadcast(page)
  const materials = page.getByTestId('live-stream-study-materials')
  for (const title of [
    'Preparation for the lesson',
    'Questions for the workshop',
    'Further reading',
  ]) {
    await materials.getByRole('button', {name: title}).click()
  }
  await expect(materials.getByText('Read the')).toBeVisible()
  await materials.getByText('Open', {exact: true}).click()
  expect(await page.evaluate(() => (window as {__studyScriptRan?: boolean}).__studyScriptRan)).toBe(
    undefined,
  )
  expect(
    await page.locator('script:not([src])').evaluateAll(nodes => nodes.map(n => n.textContent)),
  ).not.toContain('window.__studyScriptRan = true')
})

test.describe('a failing stream', () => {
  // The stopped stream's playlist answers 404 on purpose, which the browser reports.
  test.use({
    allowedConsoleErrors: [/status of 404/],
    // The stopped stream's playlists answer 404, which the browser's read blocking then reports.
    allowedFailedRequests: [[/\/hls\/\S+ (404|net::ERR_BLOCKED_BY_ORB)$/], {scope: 'test'}],
  })

  test('is looked up again at most once a minute, across a reload, and never while hidden', async ({
    page,
    app,
  }) => {
    const start = Date.now()
    await page.clock.setFixedTime(start)
    const counters = recordRequests(page, '/hls/rus/medium/index.m3u8', url =>
      url.searchParams.get('counter'),
    )
    const refreshes = async () =>
      (await app.dispatched('LIVE_STREAM/SET_REFRESH_ATTEMPT_TIME')).length
    await signIn(page)
    await controlStream('rus', 'stop')
    try {
      await app.dispatch({type: 'LIVE_STREAM/CONTENT_LANGUAGE', payload: 'ru'})
      await app.dispatch({type: 'LIVE_STREAM/GET_LIVE_STREAM_REQUEST'})
      await expect.poll(async () => (await liveStream(app)).streamURI).toMatch(/\/hls\/rus\//)
      // Hidden, the failing player asks for nothing.
      await expect.poll(() => counters.length).toBeGreaterThan(0)
      await page.waitForTimeout(3_000)
      expect(await refreshes()).toBe(0)

      await page.getByTestId('tab-LiveStream').click()
      await expect.poll(refreshes, {timeout: 15_000}).toBe(1)
      await page.clock.setFixedTime(start + 30_000)
      const play = page.getByTestId('live-stream-play-pause')
      const seen = new Set(counters)
      await play.click()
      await play.click()
      // The start reloads the stream with a counter it never used before.
      await expect
        .poll(() => counters.filter(counter => !seen.has(counter)).length)
        .toBeGreaterThan(0)
      await page.waitForTimeout(3_000)
      expect(await refreshes()).toBe(1)

      await page.clock.setFixedTime(start + 61_500)
      await page.reload()
      await waitForTabs(page)
      await page.getByTestId('tab-LiveStream').click()
      // The stored time of the last try still counts after the reload: 61.5 s later it may retry.
      await expect.poll(refreshes, {timeout: 15_000}).toBe(1)
    } finally {
      await controlStream('rus', 'start')
    }
  })
})

test.describe('east of UTC', () => {
  test.use({timezoneId: 'Europe/Athens'})

  test("the calendar is asked for today's window, and a running broadcast shows the live tile", async ({
    page,
  }) => {
    await setCalendarEvents([{summary: 'Running', startMin: -10, endMin: 10, marker: 'site'}])
    try {
      const windows = recordRequests(
        page,
        '/calendar/v3/calendars/broadcast%40group.calendar.local/events',
      )
      const athens = (at: Date, options: Intl.DateTimeFormatOptions = {}) =>
        new Intl.DateTimeFormat('en-CA', {timeZone: 'Europe/Athens', ...options}).format(at)
      // The request leaves between these two moments: its day is Athens' day at one of them.
      const dayBefore = athens(new Date())
      await signIn(page)
      await expect(page.getByTestId('home-live-tile')).toBeVisible()
      const days = [dayBefore, athens(new Date())]
      expect(windows[0]?.get('timeZone')).toBe('Europe/Athens')
      const timeMin = windows[0]?.get('timeMin') ?? ''
      expect(timeMin).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\+0[23]:00$/)
      expect(days).toContain(timeMin.slice(0, 10))
      // Its offset is the one Athens has at that midnight: the instant is midnight there.
      const time = {
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      } as const
      expect(athens(new Date(timeMin), time)).toBe('00:00:00')
      const calendar = await serviceRequests('calendar', '/calendar/v3/')
      expect(calendar.filter(request => request.method === 'GET').at(-1)?.status).toBe(200)
    } finally {
      await resetServices(['calendar'])
    }
  })
})

test('the question sheet and the study-material screen, which only tests open', async ({page}) => {
  await openBroadcast(page)
  await page.evaluate(() => window.__velistra?.call('openQuestions'))
  const sheet = page.getByTestId('live-stream-chat')
  await expect(sheet.getByText('How do we prepare for the evening lesson?')).toBeVisible()
  await expect(sheet.getByText('Not approved yet')).toHaveCount(0)
  const posts = async () =>
    (await serviceRequests('questions', '/api/ask')).filter(request => request.method === 'POST')
  const before = (await posts()).length
  const text = `A question of this test ${Date.now()}`
  await sheet.getByLabel('Your question').fill(text)
  await sheet.getByRole('button', {name: 'Ask Question'}).click()
  // The asker's own question comes back with the feed read again, shown as plain text.
  // It also stays in the field, so it shows twice.
  await expect(sheet.getByText(text)).toHaveCount(2)
  expect((await posts()).length).toBe(before + 1)
  await scanA11y(page, 'broadcast question sheet', {exclude: BROADCAST_BEHIND})

  await page.evaluate(() => window.__velistra?.call('openStudyMaterial'))
  const screen = page.getByTestId('study-material-screen')
  await expect(screen.getByRole('button', {name: 'Further reading'})).toBeVisible()
  await expect(screen.getByTestId('loading-indicator')).toHaveCount(0)
  // The broadcast banner, down at its strip, lies over the tab bar's labels here, and axe reads
  // it as their background; the tab bar is scanned by its own tests.
  await scanA11y(page, 'study-material screen', {exclude: ['[data-testid="bottom-tabs"]']})
})

test.describe('a question feed that fails to load', () => {
  // The feed is refused on purpose for this test's own user while the fault rule holds.
  test.use({
    allowedFailedRequests: [[/\/api\/feed 500$/], {scope: 'test'}],
    allowedConsoleErrors: [[/status code 500|errorTracker/], {scope: 'test'}],
  })

  test('the question sheet shows the failure, never an empty feed, and Try again loads it', async ({
    page,
    app,
  }) => {
    // Only this user's feed requests carry its id, so no other test meets the fault.
    const feed = await addFault('questions', {
      path: '/api/feed',
      bodyIncludes: TOMAS.sub,
      status: 500,
    })
    try {
      await signIn(page, TOMAS)
      await page.getByTestId('tab-LiveStream').click()
      await expect(page.getByTestId('live-stream')).toBeVisible()
      await page.evaluate(() => window.__velistra?.call('openQuestions'))
      const sheet = page.getByTestId('live-stream-chat')
      // The read at mount may go before the profile, without the user's id; this one carries it.
      await expect
        .poll(
          async () =>
            ((await app.state()) as {auth: {userInfo?: {sub: string}}}).auth.userInfo?.sub,
        )
        .toBe(TOMAS.sub)
      await app.dispatch({type: 'LIVE_STREAM/GET_CHAT_REQUEST'})
      await expect(sheet.getByTestId('questions-failed')).toBeVisible()
      await scanA11y(page, 'broadcast question sheet load failed', {exclude: BROADCAST_BEHIND})
      await removeFault('questions', feed.id)
      await sheet.getByRole('button', {name: 'Try again'}).click()
      await expect(sheet.getByText('How do we prepare for the evening lesson?')).toBeVisible()
      await expect(sheet.getByTestId('questions-failed')).toHaveCount(0)
    } finally {
      await removeFault('questions', feed.id).catch(() => undefined)
    }
  })
})
