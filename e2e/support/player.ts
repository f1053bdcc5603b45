import {expect, type Page} from '@playwright/test'

import {mediaFileIds} from '../../dev-services/sample-data/files'
import {SAMPLE_IDS, serviceUrl} from '../../dev-services/src/client'
import {type AppHooks} from './fixtures'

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

/** The head lesson's first part, whose clips last 40 s, as the track loader leaves it. */
export function longTrack(language = 'en') {
  const ids = mediaFileIds(SAMPLE_IDS.headFirstPart, language)
  return {
    id: SAMPLE_IDS.headFirstPart,
    title: 'Long lesson part',
    titleContentUnit: '',
    dateText: '',
    fileUids: {audio: ids.mp3, video: ids.nhd},
    videoUri: `${serviceUrl('media')}/${ids.nhd}`,
    audioUri: `${serviceUrl('media')}/${ids.mp3}`,
    supportedQuality: [],
    supportedLanguages: [],
    selectedLanguage: language,
    currentSelectedItemFromList: 0,
    localContentType: 'LESSON_PART',
    globalContentType: 'LESSON_PART',
    views: 0,
    likes: 0,
    isIHaveLike: false,
    sketches: [],
    transcript: [],
    sources: [],
    idFromFeed: '',
    quality: 'nHD',
  }
}

/** Opens a loaded track in the full player, as an opener and the track loader do. */
export async function openTrack(app: AppHooks, track = longTrack()): Promise<void> {
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}})
  await app.dispatch({type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_SUCCESS', payload: track})
}

/**
 * An init script: once the signed-in player has loaded, opens the track from inside the page, with no
 * gesture of the test's own.
 */
export function openTrackOnLoad(track: ReturnType<typeof longTrack>): void {
  const START_CHECKED = 'player-start-checked'
  const timer = setInterval(() => {
    const hooks = window.__velistra
    const state = hooks?.getState() as {auth?: {isAuth?: boolean}} | undefined
    // After the launch's own clearing of the player, once its screen has loaded.
    const ready = document.querySelector('[data-testid="video-player"]') !== null
    if (hooks === undefined || state?.auth?.isAuth !== true || !ready) return
    clearInterval(timer)
    hooks.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}})
    hooks.dispatch({type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_SUCCESS', payload: track})
    // Says when the player has had a second to start: the test waits for that line, not by
    // querying the page, since each query would count as a gesture.
    const media = setInterval(() => {
      const video = document.querySelector('[data-testid="player-media-element"]')
      if (video === null) return
      clearInterval(media)
      video.addEventListener('loadedmetadata', () =>
        setTimeout(() => console.info(START_CHECKED), 1000),
      )
    }, 10)
  }, 50)
}

/** The line `openTrackOnLoad` logs once the player has had its chance to start. */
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
