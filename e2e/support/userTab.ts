import {expect, type Page} from '@playwright/test'

import {shown} from './search'

/** Opens the user tab's menu (the tabs must show). */
export async function openUserTab(page: Page): Promise<void> {
  await page.getByTestId('tab-SettingsTab').click()
  await expect(shown(page, 'screen-User')).toBeVisible()
}

/** A row of the user menu by its visible title. */
export const menuRow = (page: Page, title: string) =>
  shown(page, 'screen-User').getByRole('button', {name: title, exact: true})

/** The back arrows' name in each UI language. */
const BACK = /^(back|חזרה|atrás|رجوع|назад)$/i

/**
 * The back of the screen on top: the native stack's link to the address of the screen beneath,
 * or the search header's back button on a screen that has no address of its own.
 */
export const headerBack = (page: Page) =>
  page
    .getByRole('link', {name: BACK})
    .or(page.getByRole('button', {name: BACK}))
    .filter({visible: true})
    .first()

/** The addresses the page handed to a followed link (mail links) since it loaded. */
export async function recordFollowedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const followed: string[] = []
    ;(window as unknown as {__followedLinks: string[]}).__followedLinks = followed
    const {prototype} = HTMLAnchorElement
    const follow = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'click')?.value as (
      this: HTMLElement,
    ) => void
    prototype.click = function (this: HTMLAnchorElement) {
      // Mail links are recorded rather than followed: a browser without a mail app does nothing.
      if (this.href.startsWith('mailto:')) followed.push(this.href)
      else follow.call(this)
    }
  })
  return () =>
    page.evaluate(() => [...(window as unknown as {__followedLinks: string[]}).__followedLinks])
}
