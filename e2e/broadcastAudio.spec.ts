// Real-time audio on the broadcast tab against the real gateway (janus behind the local stand-in,
// inside the test run's private network namespace), with its warning, the channel list of the
// language sheet and the broadcast settings sheet.
import {type Page} from '@playwright/test'

import {addFault, controlGateway, removeFault, toneOf} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {isBroadcastPaused as isPaused} from './support/autoplay'
import {
  BROADCAST_BEHIND,
  bytesOverASecond,
  callApp,
  enableRealTime,
  holdGatewayPerTest,
  inboundBytes,
  openBroadcast,
  realTimeChip,
  realTimeWarning,
  recordGateway,
} from './support/broadcast'
import {expect, test} from './support/fixtures'
import {waitForTabs} from './support/signIn'

const GATEWAY_PATH = '/janusqov'

holdGatewayPerTest()

const playPause = (page: Page) => page.getByTestId('live-stream-play-pause')
/**
 * The tests read this button as the sign that a launch failed, and its absence as the sign that
 * the connection holds.
 */
const repeatButton = (page: Page) =>
  page.getByRole('button', {name: 'Reconnect real-time audio', exact: true})
const languagesChip = (page: Page) => page.getByTestId('live-stream-languages-chip')

/** The broadcast tab with real-time audio on and its launch answered. */
async function watching(page: Page) {
  // The steps depend on each other: the chip is pressed on the open broadcast, the channel name
  // appears with the launch, and the first received bytes prove that sound arrives, not just that
  // the connection was agreed.
  await openBroadcast(page)
  await enableRealTime(page)
  await expect(languagesChip(page)).toContainText('English')
  await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
}

/** The reload counter of the HLS player's source. */
const hlsCounter = (page: Page) =>
  page
    .getByTestId('live-stream-player-element')
    .evaluate(element => new URL((element as HTMLVideoElement).src).searchParams.get('counter'))

test('the exchange with the gateway runs in order with the secret, and audio flows while playing', async ({
  page,
}) => {
  // Attached before the broadcast opens, so that the first request of the launch cannot be missed;
  // the recorded names are compared from "create" onwards.
  const gateway = recordGateway(page)
  await openBroadcast(page)
  // The chip is pressed by hand here, because the warning has to stay open long enough to be
  // scanned before Enable confirms it.
  await realTimeChip(page).click()
  await expect(realTimeWarning(page)).toBeVisible()
  await scanA11y(page, 'real-time audio warning', {exclude: BROADCAST_BEHIND})
  await realTimeWarning(page).getByRole('button', {name: 'Enable', exact: true}).click()
  await expect(languagesChip(page)).toContainText('English')
  // The broadcast was playing (auto-play), so the answer goes with "start".
  await expect
    .poll(() => gateway.names())
    .toEqual(['create', 'attach', 'list', 'watch', 'event', 'start'])

  // Taking the six requests apart by position is sound only after the poll above has fixed their
  // order.
  const [create, attach, list, watch, event, start] = gateway.sent
  // Comparing the key lists as arrays checks their order as well as their presence, so a body with
  // the same fields in another order fails.
  expect(Object.keys(create?.body ?? {})).toEqual(['apisecret', 'janus', 'transaction'])
  expect(attach?.body).toMatchObject({janus: 'attach', plugin: 'janus.plugin.streaming'})
  // The paths grow with the exchange: attach is sent under one number, and list under two, the
  // second being there once attach has been answered.
  expect(attach?.path).toMatch(/^\/\d+$/)
  expect(list?.path).toMatch(/^\/\d+\/\d+$/)
  expect(Object.keys(list?.body ?? {})).toEqual(['body', 'apisecret', 'janus', 'transaction'])
  expect(watch?.body.body).toEqual({request: 'watch', id: 4})
  // The event request has no body to carry the secret, so it travels in the query string.
  expect([...(event?.query.keys() ?? [])]).toEqual(['rid', 'apisecret'])
  expect(Object.keys(start?.body ?? {})).toEqual([
    'body',
    'apisecret',
    'janus',
    'transaction',
    'jsep',
  ])
  // The start message carries the browser's half of the negotiation: the answer to the offer that
  // the event request brought.
  expect((start?.body.jsep as {type: string}).type).toBe('answer')
  expect(gateway.statuses).not.toContain(403)

  // A first byte shows only that something arrived. The two readings a second apart must then
  // grow, which shows that the sound keeps flowing.
  await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
  const [playing, playingLater] = await bytesOverASecond(page)
  expect(playingLater).toBeGreaterThan(playing)
  // The HLS player stays paused under real-time audio.
  await expect
    .poll(() =>
      page
        .getByTestId('live-stream-player-element')
        .evaluate(element => (element as HTMLVideoElement).paused),
    )
    .toBe(true)

  await playPause(page).click()
  await expect.poll(() => gateway.names().at(-1)).toBe('pause')
  // Half a second lets packets already under way land. The next check wants two equal readings, so
  // a single late packet would break it.
  await page.waitForTimeout(500)
  const [paused, pausedLater] = await bytesOverASecond(page)
  expect(pausedLater).toBe(paused)

  await playPause(page).click()
  await expect.poll(() => gateway.names().at(-1)).toBe('start')
  await page.waitForTimeout(500)
  const [resumed, resumedLater] = await bytesOverASecond(page)
  expect(resumedLater).toBeGreaterThan(resumed)
  await expect(page.getByTestId('live-stream-audio-cover')).toBeVisible()
  await scanA11y(page, 'broadcast with real-time audio', {exclude: BROADCAST_BEHIND})

  // Real-time audio is not switched on again after the language change: the translation label and
  // the incoming bytes must come back from the earlier choice alone.
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  // Hebrew runs right to left, so the document direction tells when the interface has switched;
  // pressing the tab earlier could hit the English one.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  await waitForTabs(page)
  await page.getByTestId('tab-LiveStream').click()
  await expect(page.getByText('תרגום מופעל').first()).toBeVisible()
  await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
  await scanA11y(page, 'broadcast with real-time audio in Hebrew', {exclude: BROADCAST_BEHIND})
})

test('the language sheet lists the sound channels by group; choosing 64 moves the tone', async ({
  page,
}) => {
  await watching(page)
  // Returns a function that the poll can call repeatedly. The match is within 30 Hz, exclusive:
  // for 440, a reading of 469 passes and 470 does not. A null reading counts as 0.
  const near = (hz: number) => async () => {
    const found = (await callApp<number | null>(page, 'webRTCDominantFrequency')) ?? 0
    return Math.abs(found - hz) < 30
  }
  // The first channel's tone is confirmed before switching, so that the later match for 64 proves
  // a change of sound and not just of label.
  await expect.poll(near(toneOf(4) ?? 0), {timeout: 10_000}).toBe(true)

  await languagesChip(page).click()
  const sheet = page.getByTestId('live-stream-languages')
  // These strings are parts of test ids, so they must match the app's spelling letter for letter.
  for (const title of ['streamForWorkshop', 'sourceStream', 'dualLnaguagesStream']) {
    await expect(sheet.getByTestId(`webrtc-channels-${title}`)).toBeVisible()
  }
  // 90 is streamed but not in the table, 91 carries no sound.
  await expect(sheet.getByTestId(/^webrtc-channel-(90|91)$/)).toHaveCount(0)
  // Without a value, this assertion checks only that the attribute is present. A locator must
  // resolve to one element here, hence first() where a channel may be listed more than once.
  await expect(sheet.getByTestId('webrtc-channel-4').first()).toHaveAttribute('aria-current')
  await scanA11y(page, 'real-time audio channels', {exclude: BROADCAST_BEHIND})

  await sheet.getByTestId('webrtc-channel-64').first().click()
  await expect(languagesChip(page)).toContainText('Original')
  await expect(page.getByRole('switch', {name: 'Translation Off'})).toBeVisible()
  await expect.poll(near(toneOf(64) ?? 0), {timeout: 10_000}).toBe(true)

  // The translation toggle goes back to the channel before.
  await page.getByRole('switch', {name: 'Translation Off'}).click()
  // Nothing names channel 4 in this step: the toggle has to remember it from before 64 was chosen,
  // and the tone confirms it.
  await expect(languagesChip(page)).toContainText('English')
  await expect.poll(near(toneOf(4) ?? 0), {timeout: 10_000}).toBe(true)
})

test.describe('a channel of the table that the gateway lacks', () => {
  // The gateway answers the watch of an unknown mountpoint with an error and no offer.
  test('shows the repeat button', async ({page, app}) => {
    await openBroadcast(page)
    // Set before audio is enabled, so that the launch itself asks for channel 2 rather than
    // switching to it from a working one.
    await app.dispatch({type: 'LIVE_STREAM/SET_WEBRTC_CHANNEL', payload: {previous: 4, current: 2}})
    await enableRealTime(page)
    await expect(repeatButton(page)).toBeVisible({timeout: 20_000})
  })
})

test('closing the sheet sends stop, closes the connection and reloads the HLS player', async ({
  page,
}) => {
  const gateway = recordGateway(page)
  await watching(page)
  // Read while the broadcast is still open; a different counter after closing means the player was
  // given a new source.
  const before = await hlsCounter(page)
  // Closing takes two steps: the sheet first shrinks to its banner, and the banner's own button
  // ends the broadcast.
  await page.getByRole('button', {name: 'Minimize', exact: true}).click()
  await page.getByTestId('live-stream-banner').getByRole('button', {name: 'Close'}).click()
  await expect.poll(() => gateway.names().at(-1)).toBe('stop')
  await expect.poll(() => callApp<string | null>(page, 'webRTCConnectionState')).toBe('closed')
  await expect.poll(() => hlsCounter(page)).not.toBe(before)
})

test('closing the sheet during a launch sends neither start nor pause', async ({page, app}) => {
  // Holds one event request for 1.5 s, which keeps the launch unfinished while the sheet is
  // closed.
  const held = await addFault('janus', {
    method: 'GET',
    path: `${GATEWAY_PATH}/*`,
    delayMs: 1500,
    times: 1,
  })
  try {
    const gateway = recordGateway(page)
    await openBroadcast(page)
    await enableRealTime(page)
    // Once the event request has left, the launch is waiting for its held answer, so the close
    // that follows falls inside that gap.
    await expect.poll(() => gateway.names()).toContain('event')
    await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 0}})
    // Waits a second longer than the 1.5 s hold, so the late answer has arrived and had its chance
    // to trigger a start or a pause.
    await page.waitForTimeout(2500)
    expect(gateway.names()).not.toContain('start')
    expect(gateway.names()).not.toContain('pause')
  } finally {
    await removeFault('janus', held.id)
  }
})

test.describe('a launch that cannot finish', () => {
  // The stopped gateway answers the launch with 503, which the browser reports.
  test.use({allowedConsoleErrors: [/status of 503/], allowedFailedRequests: [/janusqov 503$/]})

  test('a held event request ends with the repeat button, which plays again', async ({page}) => {
    // Held past the launch time-out (a setting, 10 s by default).
    const held = await addFault('janus', {
      method: 'GET',
      path: `${GATEWAY_PATH}/*`,
      delayMs: 15_000,
      times: 1,
    })
    try {
      await openBroadcast(page)
      await enableRealTime(page)
      await expect(repeatButton(page)).toBeVisible({timeout: 20_000})
    } finally {
      // The rule lives in the service, not in the page, so it is removed even when an expectation
      // fails; otherwise it could reach a later launch.
      await removeFault('janus', held.id)
    }
    await repeatButton(page).click()
    await expect(repeatButton(page)).toHaveCount(0)
    await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
  })

  test('with the gateway stopped the launch shows the repeat button; after a restart it plays', async ({
    page,
  }) => {
    await controlGateway({running: false})
    try {
      await openBroadcast(page)
      await enableRealTime(page)
      await expect(repeatButton(page)).toBeVisible()
      await scanA11y(page, 'broadcast with the repeat button', {exclude: BROADCAST_BEHIND})
    } finally {
      // Restarted in the finally block, before the repeat button is pressed: the second launch
      // needs a running gateway, and so do later tests if this one fails.
      await controlGateway({running: true})
    }
    await repeatButton(page).click()
    await expect(repeatButton(page)).toHaveCount(0)
    await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
  })
})

test('a watch outlasts three session time-outs of the gateway on its keep-alive', async ({
  page,
}) => {
  // The watch alone takes 3 × 6 s + 1 s = 19 s, on top of the launch and the pause check.
  test.setTimeout(90_000)
  // The second gateway drops a session after 6 s without a request; the export fixes the
  // keep-alive period, so the page is given a shorter one.
  const SESSION_TIMEOUT_MS = 6000
  await controlGateway({use: 'short'})
  try {
    const gateway = recordGateway(page)
    await openBroadcast(page)
    // Set before the launch, so the session starts with the 2 s period, well inside the 6 s after
    // which the gateway would drop it.
    await callApp(page, 'setWebRTCKeepAliveMs', 2000)
    await enableRealTime(page)
    await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
    await page.waitForTimeout(SESSION_TIMEOUT_MS * 3 + 1000)
    // A 2 s period gives about nine keep-alives in 19 s; asking for six leaves room for late
    // timers.
    expect(gateway.names().filter(name => name === 'keep-alive').length).toBeGreaterThanOrEqual(6)
    const [before, after] = await bytesOverASecond(page)
    expect(after).toBeGreaterThan(before)
    expect(await callApp<string | null>(page, 'webRTCConnectionState')).toBe('connected')
    await expect(repeatButton(page)).toHaveCount(0)
    // The session is still the gateway's: a pause reaches it and stops the sound.
    await playPause(page).click()
    await expect.poll(() => gateway.names().at(-1)).toBe('pause')
    await page.waitForTimeout(500)
    const [paused, pausedLater] = await bytesOverASecond(page)
    expect(pausedLater).toBe(paused)
  } finally {
    await controlGateway({use: 'main'})
  }
})

test('the warning’s "Don\'t show again" with Close keeps audio off, and the next press switches it on', async ({
  page,
  app,
}) => {
  const gateway = recordGateway(page)
  await openBroadcast(page)
  await realTimeChip(page).click()
  const dialog = realTimeWarning(page)
  await dialog.getByRole('checkbox', {name: "Don't show again"}).click()
  await expect(dialog.getByRole('checkbox', {name: "Don't show again"})).toBeChecked()
  // The backdrop is a close button too; the card's own comes last.
  await dialog.getByRole('button', {name: 'Close', exact: true}).last().click()
  await expect(realTimeWarning(page)).toHaveCount(0)
  // Closing the warning must leave the gateway untouched: not even a session was created.
  expect(gateway.names()).toEqual([])
  expect(((await app.state()).liveStream as {isEnabledWebRTC: boolean}).isEnabledWebRTC).toBe(false)

  await realTimeChip(page).click()
  // An absent dialog could merely be a slow one; the event request that follows proves the launch
  // went ahead without a confirmation.
  await expect(realTimeWarning(page)).toHaveCount(0)
  await expect.poll(() => gateway.names()).toContain('event')
  await expect.poll(() => inboundBytes(page), {timeout: 15_000}).toBeGreaterThan(0)
  expect(await isPaused(app)).toBe(false)
})

/**
 * The quality button's name includes the current value, so these texts expect Medium at the start.
 * The patterns for "high" allow leading symbols but nothing after the word.
 */
const SETTINGS_TEXTS = {
  en: {quality: 'Quality, Medium', high: /^\W*High$/, back: 'Back', languages: /^Languages/},
  he: {quality: 'איכות, בינונית', high: /^\W*גבוהה$/, back: 'חזרה', languages: /^שפות/},
}

for (const language of ['en', 'he'] as const) {
  test(`the settings sheet opens its sub-pages and comes back, ${language}`, async ({
    page,
    app,
  }) => {
    const texts = SETTINGS_TEXTS[language]
    await openBroadcast(page)
    if (language === 'he') {
      await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
        timeout: 15_000,
      })
      await waitForTabs(page)
      await page.getByTestId('tab-LiveStream').click()
      // As in English: the sheet has risen before its settings button is pressed.
      await expect(page.getByTestId('live-stream')).toBeVisible()
      await expect(page.getByRole('heading', {name: 'שידור'}).first()).toBeInViewport()
    }
    await page.getByTestId('live-stream-settings-button').click()
    const sheet = page.getByTestId('live-stream-settings')
    // Checks the viewport rather than visibility, because a sub-page that has slid aside can
    // remain in the document and still count as visible.
    await expect(sheet.getByRole('button', {name: texts.quality})).toBeInViewport()
    await scanA11y(page, `broadcast settings ${language}`, {exclude: BROADCAST_BEHIND})

    await sheet.getByRole('button', {name: texts.quality}).click()
    await expect(sheet.getByRole('radio', {name: texts.high})).toBeInViewport()
    await expect(sheet.getByRole('button', {name: texts.quality})).not.toBeInViewport()
    await sheet.getByRole('button', {name: texts.back, exact: true}).click()
    await expect(sheet.getByRole('button', {name: texts.quality})).toBeInViewport()

    await sheet.getByRole('button', {name: texts.languages}).click()
    // The languages are listed under their own names, so the same patterns serve the English and
    // the Hebrew run.
    await expect(sheet.getByRole('radio', {name: /^English\W*/})).toBeInViewport()
    await scanA11y(page, `broadcast settings languages ${language}`, {exclude: BROADCAST_BEHIND})
    await sheet.getByRole('radio', {name: /^Deutsch\W*/}).click()
    // The list shows Deutsch while the state keeps the English name, so the stored choice is
    // compared with "German".
    await expect
      .poll(
        async () =>
          ((await app.state()).liveStream as {selectedLanguage: {name: string} | null})
            .selectedLanguage?.name,
      )
      .toBe('German')
    // Needs only to be in the document: the test does not go back from the language page, so it
    // makes no claim about the button being on screen.
    await expect(sheet.getByRole('button', {name: /Deutsch/})).toBeAttached()
  })
}
