import {type Page, type Request} from '@playwright/test'

import {exclusive} from '../../test/exclusive'
import {expect, test} from './fixtures'
import {signIn} from './signIn'

// The home feed under the sheet is scanned by its own tests.
export const BROADCAST_BEHIND = ['[data-testid="home-feed"]']

/** Signs in and opens the broadcast tab, whose sheet comes up at full size. */
export async function openBroadcast(page: Page): Promise<void> {
  await signIn(page)
  await page.getByTestId('tab-LiveStream').click()
  await expect(page.getByTestId('live-stream')).toBeVisible()
}

const GATEWAY_PATH = '/janusqov'

type Sent = {method: string; path: string; query: URLSearchParams; body: Record<string, unknown>}

/** Every request the page sends the gateway, and the statuses of its answers. */
export function recordGateway(page: Page) {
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

export const callApp = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => window.__velistra?.call(fn, ...rest), [
    name,
    args,
  ] as const) as Promise<T>

// The statistics hook comes with the peer connection's library, which the first launch loads.
export const inboundBytes = async (page: Page) =>
  (
    await callApp<{bytesReceived: number} | null>(page, 'webRTCInboundAudio').catch(
      (error: unknown) => {
        if (String(error).includes('is not exposed')) return null
        throw error
      },
    )
  )?.bytesReceived ?? 0

/** Inbound audio bytes now, then a second later. */
export async function bytesOverASecond(page: Page): Promise<[number, number]> {
  const before = await inboundBytes(page)
  await page.waitForTimeout(1000)
  return [before, await inboundBytes(page)]
}

export const realTimeChip = (page: Page) => page.getByTestId('live-stream-webrtc-chip')

/** The real-time audio warning, among the dialogs that the broadcast's sheet itself is one of. */
export const realTimeWarning = (page: Page) =>
  page.getByRole('dialog').filter({hasText: 'Are you sure you want to enable WebRTC?'})

/** Presses the real-time audio chip and accepts its warning. */
export async function enableRealTime(page: Page): Promise<void> {
  await realTimeChip(page).click()
  const dialog = realTimeWarning(page)
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', {name: 'Enable', exact: true}).click()
}

/**
 * The gateway, its feeds and its fault rules are one for every worker: each test that talks to it
 * holds it, so one test's stopped gateway or held request never meets another's launch.
 */
export function holdGatewayPerTest(): void {
  let release: (() => Promise<void>) | null = null
  test.beforeEach(async () => {
    release = await exclusive('janus')
  })
  test.afterEach(async () => {
    await release?.()
    release = null
  })
}
