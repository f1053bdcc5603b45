import {type Page} from '@playwright/test'

import {CHROMIUM_FLAGS, findChromium} from '../scripts/chromium.cjs'
import {expect, test} from './support/fixtures'
import {signIn, waitForTabs} from './support/signIn'

// Chromium's own desktop autoplay policy, named because headless runs relax it: a start without
// a press on the page is refused.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_FLAGS, '--autoplay-policy=document-user-activation-required'],
  },
})

const mediaPlays = (page: Page) =>
  page.getByTestId('live-stream-player-element').evaluate(
    element =>
      new Promise<boolean>(resolve => {
        const media = element as HTMLVideoElement
        const before = media.currentTime
        setTimeout(() => resolve(!media.paused && media.currentTime > before), 1200)
      }),
  )

test('the broadcast tab press plays under the default policy, and so does audio mode', async ({
  page,
}) => {
  await signIn(page)
  await page.getByTestId('tab-LiveStream').click()
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
  await page.getByRole('switch', {name: 'Audio'}).click()
  await expect(page.getByTestId('live-stream-audio-cover')).toBeVisible()
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
})

test('a start the browser refuses shows paused with the play button, and a press plays', async ({
  page,
  app,
}) => {
  // Headless Chromium grants every start whatever its policy flag, so the page is given the
  // desktop policy itself: a start before any press on the document is refused (the browser's
  // NotAllowedError).
  await page.addInitScript(() => {
    let isPressed = false
    document.addEventListener('pointerdown', () => (isPressed = true), true)
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its element below
    const play = HTMLMediaElement.prototype.play
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (isPressed) return play.call(this)
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'))
    }
  })
  await signIn(page)
  // A new document that no one has pressed yet; the broadcast opens as a notification opens it.
  await page.reload()
  await waitForTabs(page)
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: true}})
  const isPaused = async () =>
    ((await app.state()).liveStream as {playerState: {isPaused: boolean}}).playerState.isPaused
  await expect.poll(isPaused, {timeout: 20_000}).toBe(true)
  const play = page.getByRole('button', {name: 'Play', exact: true})
  await expect(play).toBeVisible()
  await play.click()
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
  expect(await isPaused()).toBe(false)
})
