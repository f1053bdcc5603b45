import {type Locator, type Page} from '@playwright/test'

import {expect} from './fixtures'

/** The element of the screen in view (headers of screens further down the stacks stay mounted). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({visible: true})

type SearchSlice = {
  isLoading: boolean
  page: number
  searchResultItems: {contentType: string; title: string}[]
  history: {title: string; date: string}[]
  autocomplete: unknown[]
}

export const searchState = async (page: Page): Promise<SearchSlice> =>
  page.evaluate(() => (window.__velistra?.getState() as {search: SearchSlice}).search)

/** Types a query into the header in view and presses the keyboard's search key. */
export async function searchFor(page: Page, query: string): Promise<void> {
  const input = shown(page, 'search-input')
  await input.click()
  await input.fill(query)
  await input.press('Enter')
  await expect(shown(page, 'search-item').first()).toBeVisible()
}

/** Presses the header's cancel and waits until its panel has faded out. */
export async function cancelSearch(page: Page): Promise<void> {
  await shown(page, 'search-cancel').click()
  await expect(page.getByTestId('search-panel')).toHaveCount(0)
  await expect(page.getByTestId('search-cancel')).toHaveCount(0)
}
