// Run without the flag that lets media play with no gesture: Chromium refuses a start until the
// user has interacted with the page.
import {type Browser, type Page} from '@playwright/test'

import {LOCAL_PORTS} from '../src/config/readSettings'
import {expect, test, watchErrors} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  announceStartChecked,
  dragBy,
  expectPlayingPast,
  playHeadLesson,
  START_CHECKED,
  videoPaused,
  videoTime,
} from './support/player'

/**
 * Opens a unit by its address in a fresh tab of the signed-in user, and waits until the player has
 * tried to start. Any call of the test into a page counts as a gesture there, so none runs before.
 */
async function openFreshAt(page: Page, browser: Browser, unitId: string) {
  const context = await browser.newContext({storageState: await page.context().storageState()})
  const fresh = await context.newPage()
  await fresh.addInitScript(announceStartChecked)
  const checked = fresh.waitForEvent('console', {
    predicate: message => message.text() === START_CHECKED,
    timeout: 30_000,
  })
  await fresh.goto(`http://127.0.0.1:${LOCAL_PORTS.web}/en/lessons/cu/${unitId}`)
  await checked
  return {context, fresh}
}

test('a tap on a feed card plays its lesson', async ({page, app}) => {
  await signInToFeed(page, app)
  await playHeadLesson(page, app)
  await expectPlayingPast(page, 42.5)
  await expect(page.getByTestId('player-play-pause')).toHaveAccessibleName('Pause')
})

test('a unit opened at page load by its address shows paused with play, which plays it', async ({
  page,
  app,
  browser,
}) => {
  await signInToFeed(page, app)
  const {context, fresh} = await openFreshAt(page, browser, 'dlHeadP3')
  const errors = watchErrors(fresh)
  const play = fresh.getByTestId('player-play-pause')
  await expect(play).toHaveAccessibleName('Play')
  expect(await videoPaused(fresh)).toBe(true)
  expect(await videoTime(fresh)).toBe(0)

  await play.click()
  await expectPlayingPast(fresh, 0.5)
  await expect(play).toHaveAccessibleName('Pause')
  expect(errors).toEqual([])
  await context.close()
})

test('a unit opened at page load plays from where its seek knob is dragged to', async ({
  page,
  app,
  browser,
}) => {
  await signInToFeed(page, app)
  const {context, fresh} = await openFreshAt(page, browser, 'dlHeadP1')
  expect(await videoPaused(fresh)).toBe(true)

  // The drag is the page's first gesture; the release seeks and plays.
  await dragBy(fresh, 'seek-slider-knob', 150, 0)
  await expect.poll(() => videoPaused(fresh)).toBe(false)
  await expect.poll(() => videoTime(fresh)).toBeGreaterThan(10)
  await expect(fresh.getByTestId('player-play-pause')).toHaveAccessibleName('Pause')
  await context.close()
})
