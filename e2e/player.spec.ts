import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {
  expectPlayingPast,
  hidePage,
  mediaSession,
  openTrack,
  storedPositions,
  videoPaused,
  videoTime,
} from './support/player'
import {FEED_BEHIND, slowDrag, TABS_BESIDE, topOf} from './support/sheets'
import {signIn, waitForTabs} from './support/signIn'

type Sheets = {currentPosition: number; id: string}
const currentVideo = async (app: AppHooks) => (await app.state()).currentVideo as Sheets

test('an opened track plays in the full sheet and shows in the media controls, which follow it', async ({
  page,
  app,
}) => {
  await signIn(page)
  await openTrack(app)
  await expect.poll(() => topOf(page, 'player-sheet')).toBe(0)
  await expectPlayingPast(page, 1)
  await expect.poll(() => mediaSession(page)).toEqual({title: 'Long lesson part', state: 'playing'})
  await scanA11y(page, 'player at full size', {exclude: FEED_BEHIND})

  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  await expect.poll(() => mediaSession(page)).toMatchObject({state: 'paused'})
  const pausedAt = await videoTime(page)
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoTime(page)).toBeGreaterThan(pausedAt + 0.5)
  await expect.poll(() => mediaSession(page)).toMatchObject({state: 'playing'})

  await page.getByTestId('player-forward').click()
  await expect.poll(() => videoTime(page)).toBeGreaterThan(pausedAt + 29)
  await page.getByTestId('player-backward').click()
  await expect.poll(() => videoTime(page)).toBeLessThan(pausedAt + 25)

  await page.getByTestId('player-back').click()
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 0, id: ''})
  await expect.poll(() => mediaSession(page)).toEqual({title: null, state: 'none'})
  await expect(page.getByTestId('player-sheet')).toBeHidden()
})

test('playing ten seconds stores the position; hiding the page mid-play stores it too', async ({
  page,
  app,
}) => {
  await signIn(page)
  await openTrack(app)
  await expectPlayingPast(page, 10.5)
  await expect
    .poll(async () => (await storedPositions(page)).map(saved => Math.floor(saved.current_time)))
    .toEqual([10])
  const [saved] = await storedPositions(page)
  expect(saved?.currentTrack).toContain('/')
  expect(Date.parse(saved?.time_stamp ?? '')).toBeGreaterThan(Date.now() - 60_000)

  await expectPlayingPast(page, 13)
  await hidePage(page)
  await expect
    .poll(async () => (await storedPositions(page))[0]?.current_time ?? 0)
    .toBeGreaterThan(13)
})

test('a slow drag of the header leaves the mini row; a drag down from there closes the player', async ({
  page,
  app,
}) => {
  await signIn(page)
  await openTrack(app)
  await expectPlayingPast(page, 0.5)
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

  await slowDrag(page, 'player-mini-drag', 60)
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 0, id: ''})
  await expect(page.getByTestId('player-sheet')).toBeHidden()
})

test('in Hebrew the player reads right to left and passes the accessibility scan', async ({
  page,
  app,
}) => {
  await signIn(page)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
  await openTrack(app)
  await expectPlayingPast(page, 0.5)
  await expect(page.getByRole('button', {name: 'השהיה'}).first()).toBeVisible()
  await scanA11y(page, 'player at full size, Hebrew', {exclude: FEED_BEHIND})
})
