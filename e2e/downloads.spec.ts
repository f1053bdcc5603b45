import {type Page} from '@playwright/test'

import {type ThrottleRule} from '../dev-services/src/client'
import {LOCAL_PORTS} from '../src/config/readSettings'
import {scanA11y} from './support/a11y'
import {nextDownloadAnswer, whileThrottled} from './support/downloads'
import {type AppHooks, expect, test} from './support/fixtures'
import {pausePlayer, playerVideo, videoTime} from './support/player'
import {downloadFromSheet} from './support/playerSettings'
import {shown} from './support/search'
import {signIn, waitForTabs} from './support/signIn'
import {menuRow, openUserTab} from './support/userTab'

const WEB = `http://127.0.0.1:${LOCAL_PORTS.web}`
/** Units with 5 s clips; each test slows a file of its own, as the tests run side by side. */
const PART_THREE = 'dlHeadP3'
const PART_TWO = 'dlHeadP2'
const CONGRESS_TWO = 'cgWintP2'
const CONGRESS_THREE = 'cgWintP3'
const CONGRESS_ONE = 'cgWintP1'
const PART_ONE = 'dlHeadP1'

type Track = {id: string; currentPosition: number; videoUri: string; isDownload: boolean}
type Record = {id: string; contentUnit: string; status: string; videoUri: string}
const track = async (app: AppHooks) => (await app.state()).currentVideo as Track
const records = async (app: AppHooks) =>
  ((await app.state()).video as {downloads: Record[]}).downloads

const row = (page: Page, unit: string) => shown(page, `saved-row-${unit}`)

/**
 * Opens a unit in the player through its content link and pauses it, so that the end of its
 * 5 s clip does not move the player on to the next unit.
 */
async function openUnit(page: Page, app: AppHooks, unit: string) {
  await page.goto(`${WEB}/en/lessons/cu/${unit}`)
  await waitForTabs(page)
  await expect.poll(async () => (await track(app)).id, {timeout: 20_000}).toBe(unit)
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.2)
  await pausePlayer(page)
  expect((await track(app)).id).toBe(unit)
}

/** The percentage a row shows, or null without one. */
async function percentOf(page: Page, unit: string): Promise<number | null> {
  const label = row(page, unit).getByTestId('saved-row-percent')
  if ((await label.count()) === 0) return null
  return Number((await label.textContent())?.replace('%', ''))
}

/** A rule that sends the download of the file the player loaded now slowly, or breaks it off. */
async function slowDownload(app: AppHooks, breakAfterBytes?: number): Promise<ThrottleRule> {
  const {pathname} = new URL((await track(app)).videoUri)
  return {
    path: pathname,
    bytesPerSecond: 16_000,
    // The download's fetch only: the players of tests beside this one load the file as usual.
    fetchDest: 'empty',
    ...(breakAfterBytes === undefined ? {} : {breakAfterBytes}),
  }
}

/** The file the player loaded now: its path on the media stand-in and its size. */
async function loadedFile(app: AppHooks): Promise<{path: string; size: number}> {
  const address = (await track(app)).videoUri
  const head = await fetch(address, {method: 'HEAD'})
  return {path: new URL(address).pathname, size: Number(head.headers.get('content-length'))}
}

/** Signs in and downloads the unit from the player's sheet, unslowed, until its record is done. */
async function signInWithDone(page: Page, app: AppHooks, unit: string) {
  await signIn(page)
  await openUnit(page, app, unit)
  await downloadFromSheet(page)
  await expect.poll(async () => (await records(app))[0]?.status).toBe('done')
}

/** Starts a failed download again from its row and waits until its record is done. */
async function downloadAgainUntilDone(page: Page, app: AppHooks, unit: string) {
  await row(page, unit).getByRole('button', {name: 'Download again'}).click()
  await expect.poll(async () => (await records(app))[0]?.status, {timeout: 20_000}).toBe('done')
}

/** Opens a done download from its row: the player plays the stored file. */
async function playFromSaved(page: Page, unit: string) {
  await row(page, unit).getByTestId('saved-row-open').click()
  await expect(playerVideo(page)).toHaveAttribute('src', /^blob:/)
  await expect.poll(() => videoTime(page), {timeout: 10_000}).toBeGreaterThan(1)
}

/** The statuses the records went through, in order. */
const statusesOf = async (app: AppHooks) =>
  (await app.dispatched('VIDEOS/SET_DOWNLOAD_STATUS')).map(
    action => (action.payload as {status: string}).status,
  )

test.describe('downloads', () => {
  test.use({
    // Offline on purpose: the HTTP client reports each request that cannot reach a server.
    allowedConsoleErrors: [
      [/^errorTracker: exception \{error: AxiosError: Network Error\}/],
      {scope: 'test'},
    ],
    allowedFailedRequests: [
      [
        // Offline on purpose: the pictures and the player's own requests to the servers fail.
        /net::ERR_INTERNET_DISCONNECTED$/,
        // The media stand-in breaks a download off midway on purpose.
        /net::ERR_CONTENT_LENGTH_MISMATCH$/,
        // It refuses a resume on purpose.
        /^GET http:\/\/127\.0\.0\.1:\d+\/\S+ 416$/,
      ],
      {scope: 'test'},
    ],
  })

  test('a download from the sheet lands on Saved, rises, pauses, resumes, completes and plays offline', async ({
    page,
    app,
    context,
  }) => {
    await signIn(page)
    await openUnit(page, app, PART_THREE)
    await whileThrottled(await slowDownload(app), async () => {
      await downloadFromSheet(page)
      await expect.poll(async () => (await track(app)).currentPosition).toBe(1)
      await expect.poll(() => percentOf(page, PART_THREE)).toBeGreaterThan(0)
      await scanA11y(page, 'saved, a download running')
      const first = (await percentOf(page, PART_THREE)) ?? 0
      await expect.poll(() => percentOf(page, PART_THREE)).toBeGreaterThan(first)

      await row(page, PART_THREE).getByRole('button', {name: 'Pause the download'}).click()
      await expect(row(page, PART_THREE).getByTestId('saved-row-delete-corner')).toBeVisible()
      const paused = await percentOf(page, PART_THREE)
      await page.waitForTimeout(1000)
      expect(await percentOf(page, PART_THREE)).toBe(paused)
      expect(paused).toBeLessThan(100)

      await row(page, PART_THREE).getByRole('button', {name: 'Resume the download'}).click()
      await expect.poll(async () => (await records(app))[0]?.status, {timeout: 20_000}).toBe('done')
      await expect(row(page, PART_THREE).getByTestId('saved-row-percent')).toHaveCount(0)
      await expect(row(page, PART_THREE).getByTestId('saved-row-delete')).toBeVisible()
    })

    await context.setOffline(true)
    await row(page, PART_THREE).getByTestId('saved-row-open').click()
    await expect.poll(async () => (await track(app)).currentPosition).toBe(2)
    await expect(playerVideo(page)).toHaveAttribute('src', /^blob:/)
    await expect.poll(() => videoTime(page), {timeout: 10_000}).toBeGreaterThan(1)
    await context.setOffline(false)
  })

  test('a download broken off shows as failed and does not open; deleting the playing record clears the player', async ({
    page,
    app,
  }) => {
    await signInWithDone(page, app, PART_TWO)

    await openUnit(page, app, CONGRESS_TWO)
    await whileThrottled(await slowDownload(app, 20_000), async () => {
      await downloadFromSheet(page)
      await expect(row(page, CONGRESS_TWO).getByTestId('saved-row-failed')).toBeVisible({
        timeout: 15_000,
      })
    })
    await expect(row(page, CONGRESS_TWO).getByTestId('saved-row-failed')).toHaveText(
      'Download failed',
    )
    await scanA11y(page, 'saved, a failed download')
    await row(page, CONGRESS_TWO).getByTestId('saved-row-open').click()
    await page.waitForTimeout(500)
    expect((await track(app)).isDownload).toBe(false)

    await row(page, PART_TWO).getByTestId('saved-row-open').click()
    await expect.poll(async () => (await track(app)).isDownload).toBe(true)
    await expect(playerVideo(page)).toHaveAttribute('src', /^blob:/)
    // Down to the mini row, so the list shows again.
    await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 1, isLiveSteam: false}})
    await row(page, PART_TWO).getByRole('button', {name: 'Delete the download'}).click()
    await page.getByRole('button', {name: 'Delete', exact: true}).click()
    await expect.poll(async () => (await track(app)).id).toBe('')
    await expect.poll(async () => (await track(app)).currentPosition).toBe(0)
    await expect(row(page, PART_TWO)).toHaveCount(0)
    await expect(row(page, CONGRESS_TWO)).toBeVisible()
  })

  test('after a reload an unfinished download is gone and a done one stays and plays', async ({
    page,
    app,
  }) => {
    await signInWithDone(page, app, PART_TWO)
    await openUnit(page, app, CONGRESS_THREE)
    await whileThrottled(await slowDownload(app), async () => {
      await downloadFromSheet(page)
      await expect.poll(() => percentOf(page, CONGRESS_THREE)).toBeGreaterThan(0)
      // Back to the start, not to the content link, which would open the unit again.
      await page.goto(`${WEB}/home`)
    })
    await waitForTabs(page)
    await openUserTab(page)
    await menuRow(page, 'Downloads').click()
    await expect(row(page, PART_TWO)).toBeVisible()
    await expect(row(page, CONGRESS_THREE)).toHaveCount(0)
    expect((await records(app)).map(record => record.contentUnit)).toEqual([PART_TWO])
    await playFromSaved(page, PART_TWO)
  })

  test('an answer that is not the whole file never makes a done record; the row starts it again', async ({
    page,
    app,
  }) => {
    await signIn(page)
    await openUnit(page, app, CONGRESS_ONE)
    const {path, size} = await loadedFile(app)
    const answers = [
      {respond: {status: 200, contentType: 'text/html', body: '<h1>Service unavailable</h1>'}},
      {respond: {status: 200, contentType: 'video/mp4', body: ''}},
      // Chunked, with no length, ending cleanly at half.
      {endAfterBytes: Math.floor(size / 2)},
    ]
    const failedRow = row(page, CONGRESS_ONE).getByTestId('saved-row-failed')
    for (const [at, answer] of answers.entries()) {
      await whileThrottled(nextDownloadAnswer(path, answer), async () => {
        if (at === 0) await downloadFromSheet(page)
        else await row(page, CONGRESS_ONE).getByRole('button', {name: 'Download again'}).click()
        await expect(failedRow).toBeVisible({timeout: 15_000})
      })
      await row(page, CONGRESS_ONE).getByTestId('saved-row-open').click()
      expect((await track(app)).isDownload).toBe(false)
    }
    await scanA11y(page, 'saved, a download to start again')
    expect(await statusesOf(app)).toEqual(['failed', 'running', 'failed', 'running', 'failed'])

    // The whole file at last: done, and it plays.
    await downloadAgainUntilDone(page, app, CONGRESS_ONE)
    await playFromSaved(page, CONGRESS_ONE)
  })

  test('a resume answered 416 without the stored size fails, and starts afresh from its row', async ({
    page,
    app,
  }) => {
    await signIn(page)
    await openUnit(page, app, PART_ONE)
    const {path} = await loadedFile(app)
    await whileThrottled(await slowDownload(app), async () => {
      await downloadFromSheet(page)
      await expect.poll(() => percentOf(page, PART_ONE)).toBeGreaterThan(0)
      await row(page, PART_ONE).getByRole('button', {name: 'Pause the download'}).click()
    })
    const refusal = {respond: {status: 416, headers: {'Content-Range': 'bytes */1'}}}
    await whileThrottled(nextDownloadAnswer(path, refusal), async () => {
      await row(page, PART_ONE).getByRole('button', {name: 'Resume the download'}).click()
      await expect(row(page, PART_ONE).getByTestId('saved-row-failed')).toBeVisible()
    })
    expect((await records(app))[0]?.status).toBe('failed')
    await downloadAgainUntilDone(page, app, PART_ONE)
    await row(page, PART_ONE).getByTestId('saved-row-open').click()
    await expect.poll(() => videoTime(page), {timeout: 10_000}).toBeGreaterThan(1)
  })
})
