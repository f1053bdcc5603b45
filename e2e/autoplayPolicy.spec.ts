// Run without the flag that lets media play with no gesture: Chromium refuses a start until the
// user has interacted with the page.
import {expect, test, watchErrors} from './support/fixtures'
import {signInToFeed} from './support/home'
import {
  expectPlayingPast,
  longTrack,
  openTrackOnLoad,
  START_CHECKED,
  videoPaused,
  videoTime,
} from './support/player'

test('a track that opens with no gesture on the page shows paused with play, which plays it', async ({
  page,
  app,
  browser,
}) => {
  await signInToFeed(page, app)
  // A fresh tab of the signed-in user: the test's own calls into a page count as gestures there,
  // so the track opens from a script of the page's own before any of them.
  const context = await browser.newContext({storageState: await page.context().storageState()})
  const fresh = await context.newPage()
  const errors = watchErrors(fresh)
  await fresh.addInitScript(openTrackOnLoad, longTrack())
  const checked = fresh.waitForEvent('console', {
    predicate: message => message.text() === START_CHECKED,
    timeout: 30_000,
  })
  await fresh.goto('/home')
  await checked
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
