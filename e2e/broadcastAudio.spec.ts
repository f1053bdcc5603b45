// Real-time audio against the real gateway (janus behind the local stand-in, inside the test
// run's private network namespace), on the test-only page that hosts it with its warning and the
// broadcast settings sheet.
import {type Page, type Request} from '@playwright/test'

import {addFault, controlGateway, removeFault, toneOf} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'

const GATEWAY_PATH = '/janusqov'

type Sent = {method: string; path: string; query: URLSearchParams; body: Record<string, unknown>}

function recordGateway(page: Page) {
  const sent: Sent[] = []
  const statuses: number[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith(GATEWAY_PATH) || request.method() === 'OPTIONS') return
    const body = request.postData()
    sent.push({
      method: request.method(),
      path: url.pathname.slice(GATEWAY_PATH.length),
      query: url.searchParams,
      body: body === null ? {} : (JSON.parse(body) as Record<string, unknown>),
    })
  })
  page.on('response', response => {
    if (new URL(response.url()).pathname.startsWith(GATEWAY_PATH)) statuses.push(response.status())
  })
  const names = () =>
    sent.map(({method, query, body}) => {
      if (method === 'GET') return query.has('maxev') ? 'keep-alive' : 'event'
      const request = (body.body as {request?: string} | undefined)?.request
      return request ?? String(body.janus)
    })
  return {sent, statuses, names}
}

async function openHarness(page: Page, dir: 'ltr' | 'rtl' = 'ltr') {
  await page.goto(`/__gallery?screen=broadcast-audio&dir=${dir}`)
  await expect(
    page.getByRole('button', {name: 'Open the broadcast sheet', exact: true}),
  ).toBeVisible()
  // The settings sheet loads on demand; its handle works once it is there.
  await expect(page.getByTestId('live-stream-settings')).toBeAttached()
}

const status = (page: Page) => page.getByTestId('broadcast-audio-status')
const call = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => window.__velistra?.call(fn, ...rest), [
    name,
    args,
  ] as const) as Promise<T>
const inboundBytes = async (page: Page) =>
  (await call<{bytesReceived: number} | null>(page, 'webRTCInboundAudio'))?.bytesReceived ?? 0

/** Bytes now, then a second later. */
async function bytesOverASecond(page: Page): Promise<[number, number]> {
  const before = await inboundBytes(page)
  await page.waitForTimeout(1000)
  return [before, await inboundBytes(page)]
}

async function switchOn(page: Page) {
  await page.getByRole('button', {name: 'Open the broadcast sheet', exact: true}).click()
  await page.getByRole('button', {name: 'Real-time Audio', exact: true}).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('Are you sure you want to enable WebRTC?')).toBeVisible()
  return dialog
}

async function watching(page: Page) {
  const dialog = await switchOn(page)
  await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
  await expect(status(page)).toContainText('channel English')
  await expect(status(page)).toContainText('loading false')
}

test('the exchange with the gateway runs in order with the secret, and audio flows while playing', async ({
  page,
  consoleErrors: _errors,
}) => {
  const gateway = recordGateway(page)
  await openHarness(page)
  const dialog = await switchOn(page)
  await scanA11y(page, 'real-time audio warning')
  await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
  await expect(status(page)).toContainText('channel English')
  await expect
    .poll(() => gateway.names())
    .toEqual(['create', 'attach', 'list', 'watch', 'event', 'pause'])

  const [create, attach, list, watch, event, pause] = gateway.sent
  expect(Object.keys(create?.body ?? {})).toEqual(['apisecret', 'janus', 'transaction'])
  expect(attach?.body).toMatchObject({janus: 'attach', plugin: 'janus.plugin.streaming'})
  expect(attach?.path).toMatch(/^\/\d+$/)
  expect(list?.path).toMatch(/^\/\d+\/\d+$/)
  expect(Object.keys(list?.body ?? {})).toEqual(['body', 'apisecret', 'janus', 'transaction'])
  expect(watch?.body.body).toEqual({request: 'watch', id: 4})
  expect([...(event?.query.keys() ?? [])]).toEqual(['rid', 'apisecret'])
  expect(Object.keys(pause?.body ?? {})).toEqual([
    'body',
    'apisecret',
    'janus',
    'transaction',
    'jsep',
  ])
  expect((pause?.body.jsep as {type: string}).type).toBe('answer')
  expect(gateway.statuses).not.toContain(403)

  // Paused at the start, as the broadcast was: nothing arrives until play.
  await page.getByRole('button', {name: 'Play', exact: true}).click()
  await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
  const [playing, playingLater] = await bytesOverASecond(page)
  expect(playingLater).toBeGreaterThan(playing)

  await page.getByRole('button', {name: 'Pause', exact: true}).click()
  await page.waitForTimeout(500)
  const [paused, pausedLater] = await bytesOverASecond(page)
  expect(pausedLater).toBe(paused)

  await page.getByRole('button', {name: 'Play', exact: true}).click()
  await page.waitForTimeout(500)
  const [resumed, resumedLater] = await bytesOverASecond(page)
  expect(resumedLater).toBeGreaterThan(resumed)
  await scanA11y(page, 'real-time audio playing')
})

test('switching from channel 4 to 64 moves the tone; only sound channels are listed, every group shows', async ({
  page,
  consoleErrors: _errors,
}) => {
  await openHarness(page)
  await watching(page)
  await page.getByRole('button', {name: 'Play', exact: true}).click()
  await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
  const near = (hz: number) => async () => {
    const found = (await call<number | null>(page, 'webRTCDominantFrequency')) ?? 0
    return Math.abs(found - hz) < 30
  }
  await expect.poll(near(toneOf(4) ?? 0), {timeout: 10_000}).toBe(true)

  for (const title of ['streamForWorkshop', 'sourceStream', 'dualLnaguagesStream']) {
    await expect(page.getByTestId(`channels-${title}`)).toBeVisible()
  }
  // 90 is streamed but not in the table, 91 carries no sound.
  await expect(page.getByRole('button', {name: /\b(90|91)$/})).toHaveCount(0)

  await page.getByRole('button', {name: 'Original 64', exact: true}).click()
  await expect(status(page)).toContainText('channel Original')
  await expect.poll(near(toneOf(64) ?? 0), {timeout: 10_000}).toBe(true)
})

test('closing the sheet sends stop, closes the connection and reloads the HLS player', async ({
  page,
  consoleErrors: _errors,
}) => {
  const gateway = recordGateway(page)
  await openHarness(page)
  await watching(page)
  await page.getByRole('button', {name: 'Close the sheet', exact: true}).click()
  await expect.poll(() => gateway.names().at(-1)).toBe('stop')
  await expect(status(page)).toContainText('reloads 2')
  await expect.poll(() => call<string | null>(page, 'webRTCConnectionState')).toBe('closed')
})

test('closing the sheet during a launch sends neither start nor pause', async ({
  page,
  consoleErrors: _errors,
}) => {
  const held = await addFault('janus', {
    method: 'GET',
    path: `${GATEWAY_PATH}/*`,
    delayMs: 1500,
    times: 1,
  })
  try {
    const gateway = recordGateway(page)
    await openHarness(page)
    const dialog = await switchOn(page)
    await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
    await expect.poll(() => gateway.names()).toContain('event')
    await page.getByRole('button', {name: 'Close the sheet', exact: true}).click()
    await page.waitForTimeout(2500)
    expect(gateway.names()).not.toContain('start')
    expect(gateway.names()).not.toContain('pause')
  } finally {
    await removeFault('janus', held.id)
  }
})

test('a held event request ends with the repeat button, which plays again', async ({
  page,
  consoleErrors: _errors,
}) => {
  // Held past the launch time-out (a setting, 10 s by default).
  const held = await addFault('janus', {
    method: 'GET',
    path: `${GATEWAY_PATH}/*`,
    delayMs: 15_000,
    times: 1,
  })
  try {
    await openHarness(page)
    const dialog = await switchOn(page)
    await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
    await expect(page.getByRole('button', {name: 'Repeat', exact: true})).toBeVisible({
      timeout: 20_000,
    })
    await expect(status(page)).toContainText('loading false')
  } finally {
    await removeFault('janus', held.id)
  }
  await page.getByRole('button', {name: 'Repeat', exact: true}).click()
  await expect(page.getByRole('button', {name: 'Repeat', exact: true})).toHaveCount(0)
  await page.getByRole('button', {name: 'Play', exact: true}).click()
  await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
})

test.describe.serial('with the gateway stopped', () => {
  // The stopped gateway answers the launch with 503, which the browser reports.
  test.use({allowedConsoleErrors: [/status of 503/], allowedFailedRequests: [/janusqov 503$/]})

  test('the launch shows the repeat button; after a restart it plays again', async ({
    page,
    consoleErrors: _errors,
  }) => {
    await controlGateway({running: false})
    try {
      await openHarness(page)
      const dialog = await switchOn(page)
      await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
      await expect(page.getByRole('button', {name: 'Repeat', exact: true})).toBeVisible()
    } finally {
      await controlGateway({running: true})
    }
    await page.getByRole('button', {name: 'Repeat', exact: true}).click()
    await expect(page.getByRole('button', {name: 'Repeat', exact: true})).toHaveCount(0)
    await page.getByRole('button', {name: 'Play', exact: true}).click()
    await expect.poll(() => inboundBytes(page), {timeout: 10_000}).toBeGreaterThan(0)
  })
})

test('the warning’s "Don\'t show again" with Close keeps audio off, and the next press switches it on', async ({
  page,
  consoleErrors: _errors,
}) => {
  const gateway = recordGateway(page)
  await openHarness(page)
  const dialog = await switchOn(page)
  await dialog.getByRole('checkbox', {name: "Don't show again"}).click()
  await expect(dialog.getByRole('checkbox', {name: "Don't show again"})).toBeChecked()
  // The backdrop is a close button too; the card's own comes last.
  await dialog.getByRole('button', {name: 'Close', exact: true}).last().click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  expect(gateway.names()).toEqual([])
  await expect(status(page)).toContainText('active false')

  await page.getByRole('button', {name: 'Real-time Audio', exact: true}).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(status(page)).toContainText('active true')
  await expect.poll(() => gateway.names()).toContain('event')
})

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the settings sheet opens its sub-pages and comes back, ${dir}`, async ({
    page,
    consoleErrors: _errors,
  }) => {
    await openHarness(page, dir)
    await page.getByRole('button', {name: 'Settings', exact: true}).click()
    const sheet = page.getByTestId('live-stream-settings')
    await expect(sheet.getByRole('button', {name: 'Quality, Medium'})).toBeInViewport()
    await scanA11y(page, `broadcast settings ${dir}`)

    await sheet.getByRole('button', {name: 'Quality, Medium'}).click()
    await expect(sheet.getByRole('radio', {name: /^\W*High$/})).toBeInViewport()
    await expect(sheet.getByRole('button', {name: 'Quality, Medium'})).not.toBeInViewport()
    await sheet.getByRole('button', {name: 'Back', exact: true}).click()
    await expect(sheet.getByRole('button', {name: 'Quality, Medium'})).toBeInViewport()

    await sheet.getByRole('button', {name: /^Languages/}).click()
    await expect(sheet.getByRole('radio', {name: /^English\W*Audio$/})).toBeInViewport()
    await scanA11y(page, `broadcast settings languages ${dir}`)
    await sheet.getByRole('radio', {name: /^Deutsch\W*Audio$/}).click()
    await expect(sheet.getByRole('button', {name: 'Languages, German'})).toBeAttached()
  })
}
