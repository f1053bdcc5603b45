import {CHROMIUM_FLAGS, findChromium} from '../scripts/chromium.cjs'
import {
  broadcastMediaPlays as mediaPlays,
  isBroadcastPaused,
  refuseStartsBeforeAPress,
} from './support/autoplay'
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
  await refuseStartsBeforeAPress(page)
  await signIn(page)
  // A new document that no one has pressed yet; the broadcast opens as a notification opens it.
  await page.reload()
  await waitForTabs(page)
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: true}})
  const isPaused = () => isBroadcastPaused(app)
  await expect.poll(isPaused, {timeout: 20_000}).toBe(true)
  const play = page.getByRole('button', {name: 'Play', exact: true})
  await expect(play).toBeVisible()
  await play.click()
  await expect.poll(() => mediaPlays(page), {timeout: 20_000}).toBe(true)
  expect(await isPaused()).toBe(false)
})
