import {type Page} from '@playwright/test'

/** The feed under a full-size sheet: its own tests scan it. */
export const FEED_BEHIND = ['[data-testid="home-feed"]']
/** The feed and the tab bar beside a sheet's strip: their own tests scan them. */
export const TABS_BESIDE = [...FEED_BEHIND, '[role="tablist"]']

/** The top edge of an element on the page, in px. */
export async function topOf(page: Page, testId: string): Promise<number> {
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
