/*
 * Works the mini row and both seek tracks with single clicks and key presses after starting the
 * sample lesson. Each test begins with openHeadLesson; where the mini row is needed, collapse
 * follows and returns only when the sheet stands still, since clicks go to measured coordinates.
 * The media element tells the time and the pauses, and the store tells the sheet's position, 1 for
 * the mini row and 2 for full size. countPauses has to be called before the click it watches,
 * because it starts from zero at that moment.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  expectPlayingPast,
  playerVideo,
  playHeadLesson,
  videoPaused,
  videoTime,
} from './support/player'
import {TABS_BESIDE, topOf} from './support/sheets'

// What the player's drags do, done with a click or a key instead.

/** The head lesson's first part lasts 60 s. */
const HEAD_SECONDS = 60

const position = async (app: AppHooks) =>
  ((await app.state()).currentVideo as {currentPosition: number}).currentPosition
/** Collapses the player and waits until the sheet has come to rest. */
const collapse = async (page: Page, app: AppHooks) => {
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 1, isLiveSteam: false}})
  await expect(page.getByTestId('player-mini-open')).toBeVisible()
  // At rest: the sheet's top holds still between two looks.
  await expect
    .poll(async () => {
      // Two readings 100 ms apart must agree. A track measured while the sheet still slides would
      // be clicked where it no longer is.
      const before = await topOf(page, 'player-sheet')
      await page.waitForTimeout(100)
      return before === (await topOf(page, 'player-sheet'))
    })
    .toBe(true)
}

async function openHeadLesson(page: Page, app: AppHooks) {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
}

/** Counts the media element's pause events from now on. */
async function countPauses(page: Page): Promise<() => Promise<number>> {
  // Pauses are counted as events inside the page, because one that is undone within milliseconds
  // would slip between two looks at videoPaused. The count is kept on the element itself, so it
  // holds only while the player keeps using that element.
  await playerVideo(page).evaluate(video => {
    const counted = video as HTMLVideoElement & {pauses?: number}
    counted.pauses = 0
    video.addEventListener('pause', () => (counted.pauses = (counted.pauses ?? 0) + 1))
  })
  return () =>
    playerVideo(page).evaluate(video => (video as HTMLVideoElement & {pauses: number}).pauses)
}

/** Clicks a seek track where it stands for `seconds`: the knob's middle goes under the pointer. */
async function clickTrackAt(page: Page, testId: string, seconds: number) {
  const track = await page.getByTestId(testId).boundingBox()
  if (track === null) throw new Error(`${testId} is not on the page`)
  // The knob's middle runs from 7.5 px inside the left edge to 7.5 px inside the right. On a track
  // 375 px wide that starts at x = 10, second 15 lies at 10 + 7.5 + 360 × 15 / 60 = 107.5. The
  // click lands 2 px under the top edge to stay on a thin track.
  const usable = track.width - 15
  await page.mouse.click(track.x + 7.5 + (usable * seconds) / HEAD_SECONDS, track.y + 2)
}

test('the mini row opens the full player by a click, by Enter and by Space; its buttons do not', async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  await collapse(page, app)
  const face = page.getByTestId('player-mini-open')
  // Named by what it shows, and says that it opens.
  await expect(face).toHaveAttribute('aria-expanded', 'false')
  // The title is taken from the store, so the expected name follows the sample data.
  const {titleContentUnit} = (await app.state()).currentVideo as {titleContentUnit: string}
  await expect(face).toHaveAccessibleName(new RegExp(`30 Dec 2026.*${titleContentUnit}`))
  await scanA11y(page, 'mini row', {exclude: TABS_BESIDE})

  await page.getByTestId('player-mini-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  // The button lies within the row, yet its press must not open the player as well.
  expect(await position(app)).toBe(1)

  await face.click()
  await expect.poll(() => position(app)).toBe(2)
  // Each key starts from a fresh collapse, as the one before has opened the sheet. The message
  // tells which key failed.
  for (const key of ['Enter', ' ']) {
    await collapse(page, app)
    await face.focus()
    await page.keyboard.press(key)
    await expect.poll(() => position(app), {message: `the key "${key}"`}).toBe(2)
  }
  // The list also holds the collapses sent by the test, so only the presence of the opening
  // request is asked for.
  expect(await app.dispatched('SNAP_TO_REQUEST')).toEqual(
    expect.arrayContaining([{type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}}]),
  )
})

test('a click on the full seek track seeks there and plays, without pausing first', async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  // Set up once the lesson plays, so that pauses during loading do not count.
  const pauses = await countPauses(page)
  await clickTrackAt(page, 'seek-slider-track', 15)
  // Playback was beyond 42.5 s, so a time under 20 can only come from the seek. The click aims at
  // 15 s: one second of slack below, five above for what plays meanwhile.
  await expect.poll(() => videoTime(page)).toBeLessThan(20)
  const landed = await videoTime(page)
  expect(landed).toBeGreaterThan(14)
  expect(await videoPaused(page)).toBe(false)
  expect(await pauses()).toBe(0)

  // Paused, a click seeks and plays, as the end of a slide does.
  await page.getByTestId('player-play-pause').click()
  // The pause has to be seen first, or the playing state checked next could be the one from before
  // the button was pressed.
  await expect.poll(() => videoPaused(page)).toBe(true)
  await clickTrackAt(page, 'seek-slider-track', 40)
  await expect.poll(() => videoPaused(page)).toBe(false)
  expect(await videoTime(page)).toBeGreaterThan(39)
})

test("a click on the mini row's track seeks there without the play/pause toggle of a drag", async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  await collapse(page, app)
  const pauses = await countPauses(page)
  await clickTrackAt(page, 'mini-slider-track', 10)
  await expect.poll(() => videoTime(page)).toBeLessThan(15)
  expect(await videoTime(page)).toBeGreaterThan(9)
  expect(await videoPaused(page)).toBe(false)
  expect(await pauses()).toBe(0)
  // The track lies on a row that opens the player when clicked, so the sheet must still be at the
  // mini position.
  expect(await position(app)).toBe(1)
})

test("the seek slider's spoken value follows the position while paused", async ({page, app}) => {
  await openHeadLesson(page, app)
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  const track = page.getByTestId('seek-slider-track')
  const spoken = async () => Number(await track.getAttribute('aria-valuenow'))
  // The slider speaks whole seconds: a video paused at 43.4 s is spoken as 43. While it is paused
  // its time stands still, so one reading will do as the target for the poll.
  await expect.poll(spoken).toBe(Math.round(await videoTime(page)))
  await page.getByTestId('player-backward').click()
  // With the video paused, only the skip can bring the time from past 42.5 s to under 40. The
  // spoken text may then be anything from 00:20 to 00:39.
  await expect.poll(() => videoTime(page)).toBeLessThan(40)
  expect(await videoPaused(page)).toBe(true)
  await expect.poll(spoken).toBe(Math.round(await videoTime(page)))
  await expect(track).toHaveAttribute('aria-valuetext', /^00:[23]\d$/)
  expect((await app.state()).currentVideo).toMatchObject({id: SAMPLE_IDS.headFirstPart})

  // The mini row's slider says the same while the player stays paused.
  await collapse(page, app)
  const mini = page.getByTestId('mini-slider-track')
  expect(await videoPaused(page)).toBe(true)
  await expect
    .poll(async () => Number(await mini.getAttribute('aria-valuenow')))
    .toBe(Math.round(await videoTime(page)))
})
