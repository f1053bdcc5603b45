import {type Page} from '@playwright/test'

import {broadcastMediaPlays as mediaPlays, isBroadcastPaused as isPaused} from './support/autoplay'
import {type AppHooks, expect, test} from './support/fixtures'
import {playHeadLesson} from './support/player'
import {recordRequests} from './support/requests'
import {signIn} from './support/signIn'

// How the broadcast's auto-play preference meets the sheet's moves: a start happens only when a
// sheet comes into view (or the preference is turned on while one shows), never on a move
// between the banner and full size.

const PLAYLIST = '/hls/eng/medium/index.m3u8'
const video = (page: Page) => page.getByTestId('live-stream-player-element')

const snapBroadcast = (app: AppHooks, position: 0 | 1 | 2) =>
  app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: position, isLiveSteam: true}})
const setAutoPlay = (app: AppHooks, isOn: boolean) =>
  app.dispatch({type: 'MEDIA_SETTINGS/IS_AUTO_PLAY_LIVE_STREAM', payload: isOn})

test('with auto-play on, the banner starts the broadcast and full size neither starts nor reloads it', async ({
  page,
  app,
}) => {
  await signIn(page)
  // Every start of the stream asks for it with a new counter; a live playlist read again as it
  // grows keeps its counter.
  const counters = recordRequests(page, PLAYLIST, url => url.searchParams.get('counter'))
  const starts = () => new Set(counters).size
  await snapBroadcast(app, 1)
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
  const startsAtBanner = starts()
  expect(startsAtBanner).toBeGreaterThan(0)

  await snapBroadcast(app, 2)
  await expect(page.getByTestId('live-stream')).toBeInViewport()
  await page.waitForTimeout(2_000)
  await expect.poll(() => mediaPlays(page)).toBe(true)
  expect(starts()).toBe(startsAtBanner)
  expect(await isPaused(app)).toBe(false)
})

test('with auto-play off, the sheet opens paused with its play button shown, and turning it on starts the broadcast', async ({
  page,
  app,
}) => {
  await signIn(page)
  await setAutoPlay(app, false)
  await page.getByTestId('tab-LiveStream').click()
  await expect(page.getByTestId('live-stream')).toBeVisible()
  const play = page.getByTestId('live-stream-play-pause')
  // The controls stay up: no hiding after the overlay's usual 5 s.
  await page.waitForTimeout(6_000)
  await expect(play).toBeVisible()
  expect(
    await play.evaluate(node =>
      Number(getComputedStyle(node.parentElement!.parentElement!).opacity),
    ),
  ).toBe(1)
  expect(await isPaused(app)).toBe(true)
  expect(await video(page).evaluate(element => (element as HTMLVideoElement).paused)).toBe(true)

  await setAutoPlay(app, true)
  await expect.poll(() => isPaused(app)).toBe(false)
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
  await setAutoPlay(app, false)
  await expect.poll(() => isPaused(app)).toBe(true)
  await expect
    .poll(() => video(page).evaluate(element => (element as HTMLVideoElement).paused))
    .toBe(true)
})

test('opening the recorded-media player with auto-play on clears the paused flag, yet the broadcast stays silent', async ({
  page,
  app,
}) => {
  await signIn(page)
  expect(await isPaused(app)).toBe(true)
  await playHeadLesson(page, app)
  await expect.poll(() => isPaused(app)).toBe(false)
  const broadcast = video(page)
  if ((await broadcast.count()) > 0) {
    expect(await broadcast.evaluate(element => (element as HTMLVideoElement).paused)).toBe(true)
  }
})
