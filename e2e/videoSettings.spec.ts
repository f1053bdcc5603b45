/*
 * Checks the player's settings sheet over a playing or paused lesson: speed, quality, language and
 * the two rows that open other screens. A choice is made in the sheet and then verified elsewhere,
 * in the app's current track state, on the video element, or in the row's label once the sheet is
 * opened again. State changes arrive some time after a click, so they are polled before values
 * that depend on them are read.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  expectPlayingPast,
  pausePlayer,
  playerVideo,
  playHeadLesson,
  playingUnit,
} from './support/player'
import {openPlayerSettings, settingsChoice, settingsRow} from './support/playerSettings'
import {shown} from './support/search'
import {FEED_BEHIND} from './support/sheets'

/**
 * The part of the app's current track that these tests read. The cast below is unchecked, so a
 * renamed field shows up as undefined, not as a type error.
 */
type Track = {
  currentPosition: number
  selectedQuality: string
  videoUri: string
  selectedLanguage: string
}
/**
 * Fetches the state anew on each call, which is what lets the polls below see changes.
 */
const track = async (app: AppHooks) => (await app.state()).currentVideo as Track

/** The head lesson playing past its saved position, paused there, with the settings sheet open. */
async function settingsOverPausedLesson(page: Page, app: AppHooks) {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  // Passing the saved position shows that the lesson really resumed before it is paused.
  await expectPlayingPast(page, 42.5)
  await pausePlayer(page)
  await openPlayerSettings(page)
}

test('speed 1.5 sets the rate with its check mark beside the default; 720p loads the HD file; another language reloads', async ({
  page,
  app,
}) => {
  await settingsOverPausedLesson(page, app)
  await scanA11y(page, 'player settings', {exclude: FEED_BEHIND})
  await page.screenshot({path: test.info().outputPath('settings-main.png')})

  // Matched by its beginning because the label also carries the current value, as in 'Play Speed,
  // 1.5'.
  await settingsRow(page, /^Play Speed/).click()
  // The submenu slides in, so being in the viewport is the useful check: an element waiting
  // off-screen can already count as visible.
  await expect(settingsChoice(page, '1x, Default')).toBeInViewport()
  await expect(settingsChoice(page, '1x, Default')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({path: test.info().outputPath('settings-speed.png')})
  await settingsChoice(page, '1.5x').click()
  await expect
    .poll(() => playerVideo(page).evaluate(v => (v as HTMLVideoElement).playbackRate))
    .toBe(1.5)
  await openPlayerSettings(page)
  await expect(settingsRow(page, 'Play Speed, 1.5')).toBeVisible()
  await settingsRow(page, /^Play Speed/).click()
  await expect(settingsChoice(page, '1.5x')).toHaveAttribute('aria-checked', 'true')
  // The word 'Default' stays with 1x whatever is chosen; only the check mark moves.
  await expect(settingsChoice(page, '1x, Default')).toHaveAttribute('aria-checked', 'false')
  // Inside a submenu the first close goes back to the main list, and only the second, below,
  // closes the sheet.
  await page.getByTestId('video-settings').getByTestId('settings-sheet-close').click()
  await expect(settingsRow(page, /^Play Speed/)).toBeInViewport()
  await page.getByTestId('video-settings').getByTestId('settings-sheet-close').click()
  await expect(settingsRow(page, /^Play Speed/)).not.toBeInViewport()

  const before = await track(app)
  // The state and the labels name qualities differently: 'nHD' is shown as 360p and 'HD' as 720p.
  expect(before.selectedQuality).toBe('nHD')
  await openPlayerSettings(page)
  await expect(settingsRow(page, 'Quality, 360')).toBeVisible()
  await settingsRow(page, /^Quality/).click()
  await expect(settingsChoice(page, '360p')).toHaveAttribute('aria-checked', 'true')
  await settingsChoice(page, '720p').click()
  await expect.poll(async () => (await track(app)).selectedQuality).toBe('HD')
  // Read after the poll has seen 'HD', then compared with the old file and with the element's
  // source, so a changed setting that loads nothing would fail.
  const hd = (await track(app)).videoUri
  expect(hd).not.toBe(before.videoUri)
  await expect(playerVideo(page)).toHaveAttribute('src', hd)
  await openPlayerSettings(page)
  await expect(settingsRow(page, 'Quality, 720p')).toBeVisible()

  // The sheet is still open from the quality check, so the language row is pressed directly.
  await settingsRow(page, /^Language/).click()
  await settingsChoice(page, 'עברית').click()
  await expect.poll(async () => (await track(app)).selectedLanguage).toBe('he')
  await expect.poll(async () => (await track(app)).videoUri).not.toBe(hd)
  await expect(playerVideo(page)).toHaveAttribute('src', (await track(app)).videoUri)
  // Changing the language swaps the file but must stay on the same part of the lesson.
  expect(await playingUnit(app)).toBe(SAMPLE_IDS.headFirstPart)
})

test('Sketches and Transcription collapse the player to its mini row and open their screens', async ({
  page,
  app,
}) => {
  await settingsOverPausedLesson(page, app)
  await settingsRow(page, 'Sketches').click()
  await expect(shown(page, 'screen-Sketch')).toBeVisible()
  // Position 1 is the mini row and 2 the full size, which the dispatch below asks for before the
  // sheet can be opened again.
  await expect.poll(async () => (await track(app)).currentPosition).toBe(1)
  await expect(shown(page, 'sketch-cell').first()).toBeVisible()

  // Back up to full size as the mini row's own tests do it.
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}})
  await expect.poll(async () => (await track(app)).currentPosition).toBe(2)
  await openPlayerSettings(page)
  await settingsRow(page, 'Transcription').click()
  await expect(shown(page, 'screen-Translation')).toBeVisible()
  await expect.poll(async () => (await track(app)).currentPosition).toBe(1)
})

test('in Hebrew the submenu slides in and back, and the sheet passes the accessibility scan', async ({
  page,
  app,
}) => {
  // The language is switched before the lesson starts, so the helper that opens the sheet in
  // English is not used here.
  await signInToFeed(page, app)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  // Returns the located row, which is reused below to see it leave the viewport and come back.
  const speed = await openPlayerSettings(page, /^מהירות/)
  await scanA11y(page, 'player settings, Hebrew', {exclude: FEED_BEHIND})
  await speed.click()
  await expect(settingsChoice(page, '1.25x')).toBeInViewport()
  await expect(speed).not.toBeInViewport()
  await scanA11y(page, 'player settings speed, Hebrew', {exclude: FEED_BEHIND})
  await page.getByTestId('video-settings').getByTestId('settings-sheet-back').click()
  await expect(speed).toBeInViewport()
  // After going back the submenu must be gone from the DOM, whereas the main row only moved out of
  // view while the submenu was open.
  await expect(settingsChoice(page, '1.25x')).toHaveCount(0)
})
