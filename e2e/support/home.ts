import {expect, type Page} from '@playwright/test'

import {type AppHooks} from './fixtures'
import {signIn} from './signIn'

export type FeedsSlice = {
  items: {id: string; feed_order: number; content_type: string}[]
  paginationItems: {uid: string}[]
  lastThreeIds: string[]
  isEndReached: boolean
  isLoadFailed: boolean
}

/** Signs in past the first-run screens and waits for the first page of the feed and its card. */
export async function signInToFeed(page: Page, app: AppHooks): Promise<void> {
  await signIn(page)
  await expect.poll(async () => (await feeds(app)).paginationItems.length).toBeGreaterThan(0)
  await expect(entries(page).first()).toBeVisible()
}

export const entries = (page: Page) => page.locator('[data-testid^="feed-entry-"]')

export async function entryIds(page: Page): Promise<string[]> {
  const ids = await entries(page).evaluateAll(nodes =>
    nodes.map(node => node.getAttribute('data-testid') ?? ''),
  )
  return ids.map(id => id.replace('feed-entry-', ''))
}

export const feeds = async (app: AppHooks) => (await app.state()).feeds as FeedsSlice

/** Scrolls the feed list with the mouse wheel, as a user does. */
export async function scrollFeed(page: Page, pixels: number): Promise<void> {
  const list = page.getByTestId('home-feed')
  const box = await list.boundingBox()
  if (box === null) throw new Error('the feed list is not on the screen')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.wheel(0, pixels)
}
