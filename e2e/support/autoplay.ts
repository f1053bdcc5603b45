import {type Page} from '@playwright/test'

import {type AppHooks} from './fixtures'

/**
 * Gives the page the desktop autoplay policy itself: a start before any press on the document is
 * refused (the browser's NotAllowedError). Headless Chromium grants every start whatever its
 * policy flag, and each call of a test into the page counts as a gesture.
 */
export async function refuseStartsBeforeAPress(page: Page): Promise<void> {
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
}

/** Whether the broadcast's player stands paused in the store. */
export const isBroadcastPaused = async (app: AppHooks): Promise<boolean> =>
  ((await app.state()).liveStream as {playerState: {isPaused: boolean}}).playerState.isPaused

/** Whether the broadcast's media element plays and its clock moves over a second or so. */
export const broadcastMediaPlays = (page: Page): Promise<boolean> =>
  page.getByTestId('live-stream-player-element').evaluate(
    element =>
      new Promise<boolean>(resolve => {
        const media = element as HTMLVideoElement
        const before = media.currentTime
        setTimeout(() => resolve(!media.paused && media.currentTime > before), 1200)
      }),
  )
