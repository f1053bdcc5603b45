import {type Page} from '@playwright/test'

import {scanA11y} from './support/a11y'
import {type AppHooks, expect, test} from './support/fixtures'
import {signIn} from './support/signIn'

export const FEED_BEHIND = ['[data-testid="home-feed"]']

type Sheets = {currentPosition: number; isLiveStream: boolean}
const sheets = async (app: AppHooks) => (await app.state()).currentVideo as Sheets

/** The top edge of an element on the page, in px. */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox()
  return box === null ? Number.NaN : Math.round(box.y)
}

/** A slow mouse drag: many small steps, so the release carries almost no speed. */
export async function slowDrag(page: Page, testId: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox()
  if (box === null) throw new Error(`${testId} is not on the page`)
  const x = box.x + box.width / 2
  const y = box.y + Math.min(box.height / 2, 40)
  await page.mouse.move(x, y)
  await page.mouse.down()
  const steps = Math.max(10, Math.round(Math.abs(dy) / 8))
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, y + (dy * step) / steps)
    await page.waitForTimeout(16)
  }
  // Still for a moment before the release, so the drag ends without speed.
  await page.waitForTimeout(150)
  await page.mouse.up()
}

test('the broadcast sheet comes up over the tabs, drags down to its strip and away', async ({
  page,
  app,
}) => {
  await signIn(page)
  const height = page.viewportSize()?.height ?? 0
  const miniTop = height - 70 - 130
  await expect.poll(() => topOf(page, 'broadcast-sheet')).toBe(height)

  await page.getByTestId('tab-LiveStream').click()
  await expect.poll(() => topOf(page, 'broadcast-sheet')).toBe(0)
  // At full size the tab bar is pushed out below the window.
  await expect.poll(() => topOf(page, 'tab-HomeTab')).toBeGreaterThanOrEqual(height)
  await expect(page.getByTestId('player-sheet')).toBeHidden()
  // The feed under the sheet is scanned by its own tests.
  await scanA11y(page, 'broadcast sheet at full size', {exclude: FEED_BEHIND})

  await slowDrag(page, 'live-stream-drag', miniTop - 40)
  await expect.poll(() => sheets(app)).toMatchObject({currentPosition: 1, isLiveStream: true})
  await expect.poll(() => topOf(page, 'broadcast-sheet')).toBe(miniTop)
  await expect(page.getByTestId('tab-HomeTab')).toBeInViewport()

  await slowDrag(page, 'live-stream-drag', 60)
  await expect.poll(() => sheets(app)).toMatchObject({currentPosition: 0})
  await expect(page.getByTestId('broadcast-sheet')).toBeHidden()
  expect((await app.dispatched('SNAP_TO_REQUEST')).map(action => action.payload)).toEqual([
    {snapTo: 2, isLiveSteam: true},
    {snapTo: 1},
    {snapTo: 0},
  ])
})

test('a drag up from the broadcast strip brings the sheet to full size', async ({page, app}) => {
  await signIn(page)
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 1, isLiveSteam: true}})
  const height = page.viewportSize()?.height ?? 0
  await expect.poll(() => topOf(page, 'broadcast-sheet')).toBe(height - 200)
  await slowDrag(page, 'live-stream-drag', -30)
  await expect.poll(() => sheets(app)).toMatchObject({currentPosition: 2})
  await expect.poll(() => topOf(page, 'broadcast-sheet')).toBe(0)
})
