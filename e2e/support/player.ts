import {expect, type Page} from '@playwright/test'

import {SAMPLE_IDS, setServerHistory} from '../../dev-services/src/client'
import {type AppHooks} from './fixtures'
import {MAYA} from './signIn'

export type SavedPosition = {
  id: string
  current_time: number
  currentTrack: string
  time_stamp: string
}

/** The media element of the player sheet. */
export const playerVideo = (page: Page) => page.getByTestId('player-media-element')

export const videoTime = (page: Page): Promise<number> =>
  playerVideo(page).evaluate(video => (video as HTMLVideoElement).currentTime)

export const videoPaused = (page: Page): Promise<boolean> =>
  playerVideo(page).evaluate(video => (video as HTMLVideoElement).paused)

/** Pauses the player, so the end of a short clip cannot move it on to the next part mid-test. */
export async function pausePlayer(page: Page): Promise<void> {
  await page.getByTestId('player-play-pause').click()
  await expect.poll(() => videoPaused(page)).toBe(true)
}

/**
 * Opens the head lesson from its feed card. Its first part has a 60 s clip and a server history
 * entry at `serverAt` seconds (an hour old unless given) for the default sample user, whom these
 * tests sign in as (other users' histories belong to the tests that set them); the part has no
 * other saved position.
 */
export async function playHeadLesson(
  page: Page,
  app: AppHooks,
  {serverAt = 42, savedAt}: {serverAt?: number; savedAt?: string} = {},
): Promise<void> {
  await setServerHistory(
    SAMPLE_IDS.headFirstPart,
    serverAt,
    savedAt ?? new Date(Date.now() - 3_600_000).toISOString(),
    MAYA.sub,
  )
  await page
    .getByTestId(`feed-entry-${SAMPLE_IDS.headCollection}`)
    .getByTestId('feed-card-video')
    .click()
}

/** The unit now in the player. */
export const playingUnit = async (app: AppHooks): Promise<string> =>
  ((await app.state()).currentVideo as {id: string}).id

/**
 * An init script that logs `START_CHECKED` a second after the player's media has loaded, so a
 * test can wait for the player's own start without querying the page (each query of the test
 * counts as a gesture for the autoplay policy).
 */
export function announceStartChecked(): void {
  const timer = setInterval(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="player-media-element"]')
    if (video === null) return
    clearInterval(timer)
    const announce = () => setTimeout(() => console.info('player-start-checked'), 1000)
    // A player that mounts with its source set may have its metadata before this looks.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) announce()
    else video.addEventListener('loadedmetadata', announce)
  }, 10)
}

export const START_CHECKED = 'player-start-checked'

/** Waits until the player's media is playing and its time has moved past `seconds`. */
export async function expectPlayingPast(page: Page, seconds: number): Promise<void> {
  await expect.poll(() => videoTime(page), {timeout: 20_000}).toBeGreaterThan(seconds)
  expect(await videoPaused(page)).toBe(false)
}

/** The positions the app has written to its stored state. */
export async function storedPositions(page: Page): Promise<SavedPosition[]> {
  return page.evaluate(() => {
    const root = localStorage.getItem('persist:root')
    if (root === null) return []
    const video = (JSON.parse(root) as Record<string, string>).video
    return video === undefined ? [] : (JSON.parse(video) as {videos: SavedPosition[]}).videos
  })
}

export const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title ?? null,
    state: navigator.mediaSession.playbackState,
  }))

/** Hides the page, as switching tabs or locking the phone does. */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {value: 'hidden', configurable: true})
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** The opacity of the player's overlay controls, as drawn. */
export const overlayOpacity = (page: Page): Promise<number> =>
  page.getByTestId('player-overlay').evaluate(overlay => Number(getComputedStyle(overlay).opacity))

/** The text of a clip row's value (a time or the placeholder). */
export const clipValue = (page: Page, row: 'clip-start' | 'clip-end'): Promise<string> =>
  page.getByTestId(`${row}-value`).evaluate(field => (field as HTMLInputElement).value)

/** Drags from the centre of an element by (dx, dy) in small steps, as a finger does. */
export async function dragBy(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox()
  if (box === null) throw new Error(`${testId} is not on the page`)
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12)
    await page.waitForTimeout(16)
  }
  await page.mouse.up()
}
