/*
 * Plays real clips in the page and checks the player from opening to closing: where playback
 * starts, what is stored while it runs, how the sheet moves and what the media controls show. Most
 * tests sign in to the feed and open the head lesson, while the time-range test enters by a link.
 * Playback goes on while assertions run, so times are compared with bounds, and state is polled.
 */
import {SAMPLE_IDS} from '../dev-services/src/client'
import {LOCAL_PORTS} from '../src/config/readSettings'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  expectPlayingPast,
  hidePage,
  mediaSession,
  playHeadLesson,
  playingUnit,
  storedPositions,
  videoPaused,
  videoTime,
} from './support/player'
import {FEED_BEHIND, slowDrag, TABS_BESIDE, topOf} from './support/sheets'
import {signIn, waitForTabs} from './support/signIn'

const WEB = `http://127.0.0.1:${LOCAL_PORTS.web}`
/** The head lesson's third part: a 5 s clip. */
const SHORT_PART = 'dlHeadP3'

/**
 * In the tests below, currentPosition is 0 with an empty id when the player is closed, and 1 when
 * it is collapsed to the mini row.
 */
type Sheets = {currentPosition: number; id: string; title: string}
const currentVideo = async (app: AppHooks) => (await app.state()).currentVideo as Sheets
/**
 * Gives the stored positions of the head lesson's first part in whole seconds, rounded down: 50.7
 * becomes 50. It is an array so that a test can also see that nothing is stored, or that the part
 * is stored just once.
 */
const savedSeconds = async (page: Parameters<typeof storedPositions>[0]) =>
  (await storedPositions(page))
    .filter(saved => saved.id === SAMPLE_IDS.headFirstPart)
    .map(saved => Math.floor(saved.current_time))

test('a feed card opens the player full size, plays from the server position and shows in the media controls', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  // A top of 0 means the sheet has finished rising and covers the full height of the page.
  await expect.poll(() => topOf(page, 'player-sheet')).toBe(0)
  await expectPlayingPast(page, 42.5)
  const {title} = await currentVideo(app)
  await expect.poll(() => mediaSession(page)).toEqual({title, state: 'playing'})
  await scanA11y(page, 'player at full size', {exclude: FEED_BEHIND})

  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  await expect.poll(() => mediaSession(page)).toMatchObject({state: 'paused'})
  const pausedAt = await videoTime(page)
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoTime(page)).toBeGreaterThan(pausedAt + 0.5)
  await expect.poll(() => mediaSession(page)).toMatchObject({state: 'playing'})
  await page.getByTestId('player-backward').click()
  // Playback had already moved at least 0.5 s past pausedAt, so the step back must be more than 10
  // s to pass: paused at 43, it has to land below 33.
  await expect.poll(() => videoTime(page)).toBeLessThan(pausedAt - 10)

  await page.getByTestId('player-back').click()
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 0, id: ''})
  await expect.poll(() => mediaSession(page)).toEqual({title: null, state: 'none'})
  await expect(page.getByTestId('player-sheet')).toBeHidden()
})

test('playing on stores the position each ten seconds; reopening resumes there, unless the server has a newer one', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 50.5)
  // The stored value is 50 and not the current time, as the position is written at the ten-second
  // mark. Past 50.5 the next write is almost ten seconds away, which leaves time to read it.
  await expect.poll(() => savedSeconds(page)).toEqual([50])
  const [saved] = await storedPositions(page)
  expect(saved?.currentTrack).toMatch(/^http/)
  expect(Date.parse(saved?.time_stamp ?? '')).toBeGreaterThan(Date.now() - 60_000)

  await page.getByTestId('player-back').click()
  await expect.poll(() => currentVideo(app)).toMatchObject({id: ''})
  // Read after closing, since the position may have been stored again then; the resume is measured
  // against this value.
  const closedAt = (await savedSeconds(page))[0] ?? 0
  expect(closedAt).toBeGreaterThanOrEqual(50)
  // The local position is newer than the server's of an hour ago.
  await playHeadLesson(page, app)
  await expectPlayingPast(page, closedAt)
  // An upper bound as well, so that starting somewhere further on does not count as resuming.
  expect(await videoTime(page)).toBeLessThan(closedAt + 5)

  await page.getByTestId('player-back').click()
  await expect.poll(() => currentVideo(app)).toMatchObject({id: ''})
  // The server's position is now dated a minute ahead, so it is newer than the one just stored and
  // wins although it lies further back: 20 against at least 50.
  await playHeadLesson(page, app, {
    serverAt: 20,
    savedAt: new Date(Date.now() + 60_000).toISOString(),
  })
  await expectPlayingPast(page, 20)
  expect(await videoTime(page)).toBeLessThan(26)
})

test('hiding the page mid-play stores the position', async ({page, app}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 43.5)
  // Counts the position updates so far, so that those from before the page was hidden are cut off
  // below.
  const seen = (await app.dispatched('VIDEOS/SET_VIDEO')).length
  // Read just before hiding. The saved time may lie up to 1.5 s before it, because it comes from
  // the last progress tick, or up to 0.5 s after it, as the clip plays on until the page is
  // hidden.
  const hiddenAt = await videoTime(page)
  await hidePage(page)
  // Saved at the moment of hiding (the last progress tick), not at the next ten seconds.
  await expect
    .poll(async () =>
      (await app.dispatched('VIDEOS/SET_VIDEO'))
        .slice(seen)
        .map(action => (action.payload as {current_time: number}).current_time)
        .some(time => time > hiddenAt - 1.5 && time <= hiddenAt + 0.5),
    )
    .toBe(true)
  await expect.poll(async () => (await savedSeconds(page))[0] ?? 0).toBeGreaterThanOrEqual(43)
})

test('the end of an entry plays the next one from its start', async ({page, app}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // 30 s on is past the end of the 60 s clip.
  await page.getByTestId('player-forward').click()
  await expect.poll(() => playingUnit(app), {timeout: 20_000}).not.toBe(SAMPLE_IDS.headFirstPart)
  await expectPlayingPast(page, 0.5)
  // Below 4 s the next entry can only have begun near its start, not at a position carried over
  // from the first part.
  expect(await videoTime(page)).toBeLessThan(4)
  // The finished part is stored at 0 and not near its end.
  expect(await savedSeconds(page)).toEqual([0])
})

test('a link with a time range starts at its start, pauses once past its end, and repeat plays it again', async ({
  page,
  app,
}) => {
  await signIn(page)
  // Asks for seconds 1 to 3 of the 5 s clip, which leaves 2 s after the range in which a player
  // that ignored the end would go on.
  await page.goto(`${WEB}/en/lessons/cu/${SHORT_PART}?sstart=00h00m01s&send=00h00m03s`)
  await waitForTabs(page)
  await expect.poll(() => playingUnit(app), {timeout: 20_000}).toBe(SHORT_PART)
  await expect.poll(() => videoTime(page)).toBeGreaterThan(1)
  await expect.poll(() => videoPaused(page), {timeout: 10_000}).toBe(true)
  const stoppedAt = await videoTime(page)
  expect(stoppedAt).toBeGreaterThan(3)
  // The clip itself ends at 5 s, so a stop below 4.5 s comes from the range and not from running
  // out.
  expect(stoppedAt).toBeLessThan(4.5)

  await page.getByTestId('player-repeat').click()
  await expect.poll(() => videoPaused(page)).toBe(false)
  // Back below 2.5 s, playback has returned to the range's start; going on from the stop would
  // give more than 3.
  expect(await videoTime(page)).toBeLessThan(2.5)
  await expect.poll(() => videoPaused(page), {timeout: 10_000}).toBe(true)
  expect(await videoTime(page)).toBeGreaterThan(3)
})

test('a slow drag of the header leaves the mini row; a drag down from there closes the player', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // The mini row sits 200 px above the bottom edge, so its expected top is worked out from the
  // height of the viewport.
  const height = page.viewportSize()?.height ?? 0
  await slowDrag(page, 'video-player-drag', 420)
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 1})
  await expect.poll(() => topOf(page, 'player-sheet')).toBe(height - 200)
  await expect(page.getByTestId('player-mini')).toBeVisible()
  await expect(page.getByTestId('tab-HomeTab')).toBeInViewport()
  // Collapsed, it plays on.
  const collapsedAt = await videoTime(page)
  await expect.poll(() => videoTime(page)).toBeGreaterThan(collapsedAt + 0.5)
  await scanA11y(page, 'player mini row', {exclude: TABS_BESIDE})

  // From the mini row a short drag of 60 px is enough to close the player, compared with 420 px to
  // collapse it from full size.
  await slowDrag(page, 'player-mini-drag', 60)
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 0, id: ''})
  await expect(page.getByTestId('player-sheet')).toBeHidden()
})

test('in Hebrew the player passes the accessibility scan', async ({page, app}) => {
  await signInToFeed(page, app)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  // Waits for the tabs again after the language change, before the lesson is opened from the feed.
  await waitForTabs(page)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // The Hebrew label shows that the controls were translated, so the scan runs on the Hebrew
  // player.
  await expect(page.getByRole('button', {name: 'השהיה'}).first()).toBeVisible()
  await scanA11y(page, 'player at full size, Hebrew', {exclude: FEED_BEHIND})
})
