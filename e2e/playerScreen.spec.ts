/*
 * Drives the player at full size and as a mini row, with its clip panel, list rows and chapter
 * rows, and checks each step against the media element, the page or the store. Several tests begin
 * with openHeadLesson, which returns once the sample lesson plays past 42.5 s, so what follows
 * starts from a known place. Gestures go through the page; the app fixture reads the store and
 * dispatches actions where the gesture itself is not under test. The sheet's position is 0 when
 * closed, 1 as the mini row and 2 at full size. Playback goes on while a test runs, so times are
 * held against ranges, not exact values.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {LOCAL_PORTS} from '../src/config/readSettings'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  clipValue,
  dragBy,
  expectPlayingPast,
  overlayOpacity,
  playerVideo,
  playHeadLesson,
  playingUnit,
  videoPaused,
  videoTime,
} from './support/player'
import {FEED_BEHIND, TABS_BESIDE, topOf} from './support/sheets'
import {signIn, waitForTabs} from './support/signIn'

/**
 * Base address for the one test that opens the app by a route of its own.
 */
const WEB = `http://127.0.0.1:${LOCAL_PORTS.web}`
/** The head lesson's first part lasts 60 s; the slider's track is the window width less 20. */
const HEAD_SECONDS = 60

/**
 * The fields of the store's currentVideo that matter here. The state is cast to it, not checked,
 * so a field renamed in the app shows up as a failing assertion and not as a type error.
 */
type Player = {currentPosition: number; id: string; currentSelectedItemFromList: number}
const currentVideo = async (app: AppHooks) => (await app.state()).currentVideo as Player
/** Signs in and plays the head lesson's first part from its server position, 42 s. */
async function openHeadLesson(page: Page, app: AppHooks) {
  // The order is fixed: the lesson is started from the feed, and its time means something only
  // once it plays. Waiting for 42.5 and not 42 proves two things at once, that the server position
  // was taken up and that the video moves; a loaded but still frame would stand at 42.
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
}
/**
 * Sends the sheet to the mini position through the store and does not wait for the slide to end,
 * so callers poll for what they need next. The payload key is spelled isLiveSteam in the app's
 * actions and has to stay that way.
 */
const collapse = (app: AppHooks) =>
  app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 1, isLiveSteam: false}})

test('dragging the seek knob moves the video there and plays', async ({page, app}) => {
  await openHeadLesson(page, app)
  // Paused first, so that `from` stays true while the track is measured and the knob dragged, and
  // so that the playing video seen afterwards can only come from letting the knob go.
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  const from = await videoTime(page)
  const track = await page.getByTestId('seek-slider-track').boundingBox()
  // Pixels of knob travel for one second of video: the knob can move over the track's width less
  // 15 px. A track 375 px wide gives 360 / 60 = 6 px a second, so the drag of 20 s goes 120 px to
  // the left.
  const secondWidth = ((track?.width ?? 0) - 15) / HEAD_SECONDS
  // 20 s back.
  await dragBy(page, 'seek-slider-knob', -20 * secondWidth, 0)
  await expect.poll(() => videoPaused(page)).toBe(false)
  // The video already plays again when its time is read, so there is more slack above than below.
  // From 42.6 the drag aims at 22.6, and anything between 20.6 and 25.6 passes.
  const landed = await videoTime(page)
  expect(landed).toBeGreaterThan(from - 22)
  expect(landed).toBeLessThan(from - 17)
  // Assistive technology gets whole seconds, not the fractions the media element reports.
  await expect(page.getByTestId('seek-slider-track')).toHaveAttribute('aria-valuenow', /^\d+$/)
})

test('a tap shows the overlay until 5 s after its fade-in, a second tap hides it; the skips', async ({
  page,
  app,
}) => {
  // Comes before the app is opened, so that the overlay's timer is made on the controlled clock. A
  // timer started earlier would not follow pauseAt and runFor.
  await page.clock.install()
  await openHeadLesson(page, app)
  expect(await overlayOpacity(page)).toBe(0)

  await page.getByTestId('player-media-tap').click()
  await expect.poll(() => overlayOpacity(page)).toBe(1)
  // The fade-in ended at most a few hundred ms ago; from here the page's time moves on command.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  // With the 100 ms above, 4.6 s have passed on the page's clock since the overlay was seen in
  // full, still short of the 5 s wait. The next second makes it 5.6 s, beyond the wait and the 150
  // ms fade together.
  await page.clock.runFor(4_500)
  expect(await overlayOpacity(page)).toBe(1)
  await page.clock.runFor(1_000)
  expect(await overlayOpacity(page)).toBe(0)
  // Time has to run by itself again, or the fades polled for below would stand still.
  await page.clock.resume()

  await page.getByTestId('player-media-tap').click()
  await expect.poll(() => overlayOpacity(page)).toBe(1)
  await page.getByTestId('player-media-tap').click()
  // At once: the 150 ms fade, not the 5 s wait.
  await expect.poll(() => overlayOpacity(page), {timeout: 1_000}).toBe(0)

  // Back comes first because the part lasts only 60 s: from beyond 42 s there is no room for a
  // jump of 28 s forward. Playback eats into the skip back before it is read, hence the loose
  // limits. From 45 s it must land below 32, and the forward skip is then measured from the new
  // place.
  const before = await videoTime(page)
  await page.getByTestId('player-backward').click()
  await expect.poll(() => videoTime(page)).toBeLessThan(before - 13)
  const back = await videoTime(page)
  await page.getByTestId('player-forward').click()
  await expect.poll(() => videoTime(page)).toBeGreaterThan(back + 28)
})

test.describe('clip sharing', () => {
  // Without these grants the browser may refuse the clipboard calls that the test makes from
  // inside the page.
  test.use({permissions: ['clipboard-read', 'clipboard-write']})

  test('the clip ends come from the playing time; copy and share put its link on the clipboard', async ({
    page,
    app,
  }) => {
    await openHeadLesson(page, app)
    await page.getByTestId('player-share').click()
    await expect(page.getByTestId('clip-start')).toBeInViewport()
    expect(await clipValue(page, 'clip-start')).toBe('Tap to set')
    await scanA11y(page, 'clip panel', {exclude: FEED_BEHIND})

    await page.getByTestId('clip-start').click()
    const start = await clipValue(page, 'clip-start')
    // The start is the second that was playing at the tap, so it is known only roughly: playback
    // began at 42 s, and the pattern takes 40 to 49.
    expect(start).toMatch(/^00:4\d$/)
    // Cutting three characters off "00:44" leaves 44, so the end is tapped after 46 s. The gap
    // makes the two ends differ, and a link with them swapped would not match.
    await expectPlayingPast(page, Number(start.slice(3)) + 2)
    await page.getByTestId('clip-end').click()
    const end = await clipValue(page, 'clip-end')
    // Tied to the end of the text only, so the host does not matter. For a clip from 00:44 to
    // 00:46 the link carries send=00h00m46s, then a language, then sstart=00h00m44s as its last
    // parameter.
    const link = new RegExp(
      `/en/lessons/cu/${SAMPLE_IDS.headFirstPart}\\?send=00h00m${end.slice(3)}s&shareLang=\\w+&sstart=00h00m${start.slice(3)}s$`,
    )

    await page.getByTestId('clip-copy').click()
    await expect(page.getByText('Copied to the clipboard')).toBeVisible()
    // A confirmation is a status, said when the screen reader is free; no alert.
    await expect(
      page.getByRole('status').filter({hasText: 'Copied to the clipboard'}),
    ).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(link)

    // Wiped so that the link found next was put there by the share button and is not left over
    // from the copy.
    await page.evaluate(() => navigator.clipboard.writeText(''))
    await page.getByTestId('clip-share').click()
    // This browser has no share sheet: the link is copied, and the toast says so.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(link)
    // The toast of the copy may still be up beside the new one, and a locator that matches two
    // elements fails; first() allows for both.
    await expect(page.getByText('Copied to the clipboard').first()).toBeVisible()
  })
})

test('dragging the clip panel up scrolls the screen; a drag down closes it and clears the clip', async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  await page.getByTestId('player-share').click()
  await expect(page.getByTestId('clip-start')).toBeInViewport()
  await page.getByTestId('clip-start').click()
  // A start is set so that the closing drag has something to clear.
  expect(await clipValue(page, 'clip-start')).not.toBe('Tap to set')
  const scroll = page.getByTestId('player-scroll')
  const scrolled = () => scroll.evaluate(view => view.scrollTop)
  // How far the screen can scroll at all, which depends on the window. With 20 px or less, a
  // scroll could hardly be told from none, so the test stops there.
  const room = await scroll.evaluate(view => view.scrollHeight - view.clientHeight)
  expect(await scrolled()).toBe(0)
  expect(room).toBeGreaterThan(20)

  // As far as the finger went, or to the end of the screen.
  await dragBy(page, 'share-panel', 0, -120)
  // With 300 px of room the 120 px drag must scroll at least 118; with 80 px of room, at least 78.
  // Two pixels are left as slack.
  await expect.poll(scrolled).toBeGreaterThanOrEqual(Math.min(120, room) - 2)

  await dragBy(page, 'share-panel', 0, 200)
  // Closed means moved out of view, not taken off the page: the start's value is still read on the
  // next line.
  await expect(page.getByTestId('clip-start')).not.toBeInViewport()
  expect(await clipValue(page, 'clip-start')).toBe('Tap to set')
})

test('the audio switch plays the audio file from the second the video was at', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  // Lets the video run on from its 42 s server position, so that the place where the audio takes
  // over is not simply the place where the lesson was opened.
  await expectPlayingPast(page, 44.5)
  const videoAddress = await playerVideo(page).getAttribute('src')
  await page.getByTestId('player-audio-switch').click()
  await expect.poll(() => playerVideo(page).getAttribute('src')).not.toBe(videoAddress)
  // The check above would also pass if the address had just been taken away; this one asks for a
  // real one.
  expect(await playerVideo(page).getAttribute('src')).toMatch(/^http/)
  // The lower limit sits half a second under the time waited for, which accepts a start at the
  // whole second; the upper one rules out a jump ahead.
  await expectPlayingPast(page, 44)
  expect(await videoTime(page)).toBeLessThan(50)
  // Audio mode keeps the controls shown and turns the back arrow into a collapse.
  expect(await overlayOpacity(page)).toBe(1)
  await expect(page.getByTestId('player-fullscreen')).toHaveCount(0)
  await expect(page.getByTestId('player-back')).toHaveAccessibleName('Collapse the player')
})

test('the audio switch is off for a unit with only an audio file', async ({page, app}) => {
  await signInToFeed(page, app)
  // Brings the sheet to full size and asks for the unit by its id, both through the store, so the
  // test needs no feed or list entry that leads to it.
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}})
  await app.dispatch({
    type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST',
    payload: {id: SAMPLE_IDS.audioOnlyUnit, index: 0},
  })
  // The switch is judged only when this unit is the playing one. Before that it could still speak
  // for an earlier state of the player.
  await expect.poll(() => playingUnit(app), {timeout: 20_000}).toBe(SAMPLE_IDS.audioOnlyUnit)
  await expect(page.getByRole('switch', {name: 'Audio'})).toBeDisabled()
})

test('a list row plays its entry and the ring moves to it; the ring pauses', async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  const first = page.getByTestId(`list-row-${SAMPLE_IDS.headFirstPart}`)
  await expect(first.getByTestId('row-ring')).toBeVisible()

  // On the playing entry the ring is a play and pause button: pressing it must stop the video
  // without changing the unit.
  await first.getByTestId('row-ring').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  expect(await playingUnit(app)).toBe(SAMPLE_IDS.headFirstPart)
  await first.getByTestId('row-ring').click()
  await expect.poll(() => videoPaused(page)).toBe(false)

  await page.getByTestId('list-row-dlHeadP2').getByRole('button').first().click()
  await expect.poll(() => playingUnit(app), {timeout: 20_000}).toBe('dlHeadP2')
  await expect(page.getByTestId('list-row-dlHeadP2').getByTestId('row-ring')).toBeVisible()
  // Together with the line above this shows that the ring moved, and that no second one was drawn.
  await expect(first.getByTestId('row-ring')).toHaveCount(0)
  await expectPlayingPast(page, 0.5)
})

test('a chapter row opens that chapter, and the playing chapter is marked', async ({page, app}) => {
  await signIn(page)
  // A full page load by address, so the tabs are waited for before anything is looked up.
  await page.goto(`${WEB}/en/programs/cu/${SAMPLE_IDS.programChapterWithNumber}`)
  await waitForTabs(page)
  await expect
    .poll(() => playingUnit(app), {timeout: 20_000})
    .toBe(SAMPLE_IDS.programChapterWithNumber)
  await expect(page.getByText('Previous chapters')).toBeVisible()
  const playing = page.getByTestId(`chapter-row-${SAMPLE_IDS.programChapterWithNumber}`)
  await expect(playing).toHaveAttribute('aria-current', 'true')
  // The store keeps the list under the same name one level down. The second chapter is picked from
  // what was loaded, so the test depends on no fixed id, and it stops with a clear message if
  // there is no other chapter.
  const programs = ((await app.state()).programs as {programs: {id: string}[]}).programs
  const other = programs.find(program => program.id !== SAMPLE_IDS.programChapterWithNumber)
  if (other === undefined) throw new Error('the program has one chapter only')

  await page.getByTestId(`chapter-row-${other.id}`).click()
  await expect.poll(() => playingUnit(app), {timeout: 20_000}).toBe(other.id)
  await expect(page.getByTestId(`chapter-row-${other.id}`)).toHaveAttribute('aria-current', 'true')
  await expect(playing).not.toHaveAttribute('aria-current', 'true')
})

test('the mini row plays and pauses, and its close acts only at the mini position', async ({
  page,
  app,
}) => {
  await openHeadLesson(page, app)
  // At full size the row is scaled away; what a screen reader could still press does nothing.
  await page.getByTestId('player-mini-close').evaluate(close => (close as HTMLElement).click())
  // A fixed wait, since nothing should happen: a poll for the unchanged state would pass at once
  // and miss a close that comes late.
  await page.waitForTimeout(300)
  expect(await currentVideo(app)).toMatchObject({currentPosition: 2, id: SAMPLE_IDS.headFirstPart})

  await collapse(app)
  await expect(page.getByTestId('player-mini')).toBeVisible()
  await page.getByTestId('player-mini-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
  // The name tells what the next press does, so a paused video reads Play.
  await expect(page.getByTestId('player-mini-play-pause')).toHaveAccessibleName('Play')
  await page.getByTestId('player-mini-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(false)

  await page.getByTestId('player-mini-close').click()
  await expect.poll(() => currentVideo(app)).toMatchObject({currentPosition: 0, id: ''})
})

/**
 * `pause` is the name the button must carry while the video plays. The accessibility scans run for
 * en and he, one language of each direction; ar gets the layout checks and the screenshots.
 */
const LANGUAGES = [
  {code: 'en', pause: 'Pause', scan: true},
  {code: 'he', pause: 'השהיה', scan: true},
  {code: 'ar', pause: 'إيقاف مؤقت', scan: false},
] as const

for (const {code, pause, scan} of LANGUAGES) {
  test(`the full player and the mini row in ${code}`, async ({page, app}) => {
    await signInToFeed(page, app)
    if (code !== 'en') {
      // A change of direction restarts the page: the player opens after it.
      await page.evaluate(lang => window.__velistra?.call('changeLanguage', lang, false), code)
      // The direction is waited for before the tabs, because the tabs of the page that is about to
      // restart would satisfy waitForTabs too early.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
        timeout: 15_000,
      })
      await waitForTabs(page)
    }
    await playHeadLesson(page, app)
    await expectPlayingPast(page, 42.5)
    // Brings up the overlay with the buttons that are named and measured next.
    await page.getByTestId('player-media-tap').click()
    await expect(page.getByTestId('player-play-pause')).toHaveAccessibleName(pause)
    const back = await page.getByTestId('player-backward').boundingBox()
    const forward = await page.getByTestId('player-forward').boundingBox()
    // Skip back stays on the left in both directions.
    expect(back?.x ?? 0).toBeLessThan(forward?.x ?? 0)
    await page.screenshot({path: test.info().outputPath(`player-${code}.png`)})
    if (scan) await scanA11y(page, `player at full size, ${code}`, {exclude: FEED_BEHIND})

    await collapse(app)
    // Playwright's clicks may scroll the page frame itself to reach their target, which a tap
    // never does: the sheet is measured against the frame at rest.
    await page.evaluate(() => {
      for (const node of [
        document.scrollingElement,
        document.body,
        document.getElementById('root'),
      ])
        node?.scrollTo(0, 0)
    })
    const height = page.viewportSize()?.height ?? 0
    // At the mini position the sheet's top lies 200 px above the bottom of the window, at 600 in a
    // window 800 px high. Polling waits for the slide to end, so the boxes below are measured at
    // rest.
    await expect.poll(() => topOf(page, 'player-sheet')).toBe(height - 200)
    const play = await page.getByTestId('player-mini-play-pause').boundingBox()
    const slider = await page.getByTestId('mini-slider').boundingBox()
    // The same order is expected in all three languages: the mini row is not mirrored for
    // right-to-left text.
    expect(play?.x ?? 0).toBeLessThan(slider?.x ?? 0)
    await page.screenshot({path: test.info().outputPath(`mini-${code}.png`)})
    if (scan) await scanA11y(page, `player mini row, ${code}`, {exclude: TABS_BESIDE})
  })
}
