import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  expectPlayingPast,
  playerVideo,
  playHeadLesson,
  playingUnit,
  videoPaused,
} from './support/player'
import {shown} from './support/search'
import {FEED_BEHIND} from './support/sheets'

type Track = {
  currentPosition: number
  selectedQuality: string
  videoUri: string
  selectedLanguage: string
}
const track = async (app: AppHooks) => (await app.state()).currentVideo as Track

const mainRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('video-settings-main').getByRole('button', {name})
const subRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('video-settings-sub').getByRole('radio', {name})

/** Pauses the player, so the end of the clip cannot move it on to the next part mid-test. */
async function pauseHere(page: Page) {
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
}

async function openSettings(page: Page) {
  await page.getByTestId('player-header-settings').click()
  await expect(mainRow(page, /^Play Speed/)).toBeInViewport()
}

test('speed 1.5 sets the rate with its check mark beside the default; 720p loads the HD file; another language reloads', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  await pauseHere(page)
  await openSettings(page)
  await scanA11y(page, 'player settings', {exclude: FEED_BEHIND})
  await page.screenshot({path: test.info().outputPath('settings-main.png')})

  await mainRow(page, /^Play Speed/).click()
  await expect(subRow(page, '1x, Default')).toBeInViewport()
  await expect(subRow(page, '1x, Default')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({path: test.info().outputPath('settings-speed.png')})
  await subRow(page, '1.5x').click()
  await expect
    .poll(() => playerVideo(page).evaluate(v => (v as HTMLVideoElement).playbackRate))
    .toBe(1.5)
  await openSettings(page)
  await expect(mainRow(page, 'Play Speed, 1.5')).toBeVisible()
  await mainRow(page, /^Play Speed/).click()
  await expect(subRow(page, '1.5x')).toHaveAttribute('aria-checked', 'true')
  await expect(subRow(page, '1x, Default')).toHaveAttribute('aria-checked', 'false')
  await page.getByTestId('video-settings').getByTestId('settings-sheet-close').click()
  await expect(mainRow(page, /^Play Speed/)).toBeInViewport()
  await page.getByTestId('video-settings').getByTestId('settings-sheet-close').click()
  await expect(mainRow(page, /^Play Speed/)).not.toBeInViewport()

  const before = await track(app)
  expect(before.selectedQuality).toBe('nHD')
  await openSettings(page)
  await expect(mainRow(page, 'Quality, 360')).toBeVisible()
  await mainRow(page, /^Quality/).click()
  await expect(subRow(page, '360p')).toHaveAttribute('aria-checked', 'true')
  await subRow(page, '720p').click()
  await expect.poll(async () => (await track(app)).selectedQuality).toBe('HD')
  const hd = (await track(app)).videoUri
  expect(hd).not.toBe(before.videoUri)
  await expect(playerVideo(page)).toHaveAttribute('src', hd)
  await openSettings(page)
  await expect(mainRow(page, 'Quality, 720p')).toBeVisible()

  await mainRow(page, /^Language/).click()
  await subRow(page, 'עברית').click()
  await expect.poll(async () => (await track(app)).selectedLanguage).toBe('he')
  await expect.poll(async () => (await track(app)).videoUri).not.toBe(hd)
  await expect(playerVideo(page)).toHaveAttribute('src', (await track(app)).videoUri)
  expect(await playingUnit(app)).toBe(SAMPLE_IDS.headFirstPart)
})

test('Sketches and Transcription collapse the player to its mini row and open their screens', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  await pauseHere(page)
  await openSettings(page)
  await mainRow(page, 'Sketches').click()
  await expect(shown(page, 'screen-Sketch')).toBeVisible()
  await expect.poll(async () => (await track(app)).currentPosition).toBe(1)
  await expect(shown(page, 'sketch-cell').first()).toBeVisible()

  // Back up to full size as the mini row's own tests do it.
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}})
  await expect.poll(async () => (await track(app)).currentPosition).toBe(2)
  await openSettings(page)
  await mainRow(page, 'Transcription').click()
  await expect(shown(page, 'screen-Translation')).toBeVisible()
  await expect.poll(async () => (await track(app)).currentPosition).toBe(1)
})

test('in Hebrew the submenu slides in and back, and the sheet passes the accessibility scan', async ({
  page,
  app,
}) => {
  await signInToFeed(page, app)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  await page.getByTestId('player-header-settings').click()
  const speed = mainRow(page, /^מהירות/)
  await expect(speed).toBeInViewport()
  await scanA11y(page, 'player settings, Hebrew', {exclude: FEED_BEHIND})
  await speed.click()
  await expect(subRow(page, '1.25x')).toBeInViewport()
  await expect(speed).not.toBeInViewport()
  await scanA11y(page, 'player settings speed, Hebrew', {exclude: FEED_BEHIND})
  await page.getByTestId('video-settings').getByTestId('settings-sheet-back').click()
  await expect(speed).toBeInViewport()
  await expect(subRow(page, '1.25x')).toHaveCount(0)
})
