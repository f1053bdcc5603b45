// Real-time audio under Chromium's own autoplay policy: the remote track's audio element starts
// only after the user has interacted with the page.
import {type Page} from '@playwright/test'

import {isBroadcastPaused, refuseStartsBeforeAPress} from './support/autoplay'
import {
  bytesOverASecond,
  callApp,
  enableRealTime,
  holdGatewayPerTest,
  inboundBytes,
  openBroadcast,
} from './support/broadcast'
import {expect, test} from './support/fixtures'
import {signIn, waitForTabs} from './support/signIn'

holdGatewayPerTest()
// The HLS player stays loaded, paused, under real-time audio; under this policy Chromium reports
// some of its live segment requests as blocked (ORB) in full runs: not what these tests look at.
test.use({allowedFailedRequests: [/\/hls\/\w+\/\w+\/seg\d+\.ts net::ERR_BLOCKED_BY_ORB$/]})

const audioPlays = (page: Page) => callApp<boolean>(page, 'webRTCAudioPlaying').catch(() => false)

test('the real-time chip press plays the remote track', async ({page}) => {
  await openBroadcast(page)
  await enableRealTime(page)
  await expect.poll(() => audioPlays(page), {timeout: 15_000}).toBe(true)
  await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
  const [before, after] = await bytesOverASecond(page)
  expect(after).toBeGreaterThan(before)
})

test('a launch without a press that the browser refuses shows paused with play, and a press plays', async ({
  page,
  app,
}) => {
  await refuseStartsBeforeAPress(page)
  await signIn(page)
  // The sign-in is stored shortly after it lands; the reload must find it.
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as {auth?: string}
    return (JSON.parse(stored.auth ?? '{}') as {isAuth?: boolean}).isAuth === true
  })
  // A new document that no one has pressed yet; the broadcast opens with real-time audio on, as
  // after a restart of the app.
  await page.reload()
  await waitForTabs(page)
  await app.dispatch({type: 'LIVE_STREAM/TOGGLE_WEB_RTC', payload: true})
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: true}})
  // The refused track pauses the broadcast, and so the gateway's stream: no sound arrives yet.
  await expect
    .poll(() => callApp<string | null>(page, 'webRTCConnectionState').catch(() => null), {
      timeout: 15_000,
    })
    .toBe('connected')
  const isPaused = () => isBroadcastPaused(app)
  await expect.poll(isPaused, {timeout: 15_000}).toBe(true)
  expect(await audioPlays(page)).toBe(false)

  const play = page.getByTestId('live-stream-play-pause')
  await expect(play).toHaveAccessibleName('Play')
  await play.click()
  await expect.poll(() => audioPlays(page), {timeout: 15_000}).toBe(true)
  expect(await isPaused()).toBe(false)
  await page.waitForTimeout(500)
  const [before, after] = await bytesOverASecond(page)
  expect(after).toBeGreaterThan(before)
})
