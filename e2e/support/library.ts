import {type Page} from '@playwright/test'

import {translations} from '../../src/i18n/translations'
import {expect} from './fixtures'
import {shown} from './search'
import {signIn} from './signIn'

export const readerText = (page: Page) => shown(page, 'book-text')

/** Signs in and opens the library from the sections tab. */
export async function openLibrary(
  page: Page,
  libraryTitle = translations.en['sections']['sources-library'].header.text,
) {
  await signIn(page)
  await page.getByTestId('tab-SectionsTab').click()
  await shown(page, 'screen-Sections')
    // A card's name starts with its title and goes on with its description.
    .getByRole('button', {name: new RegExp(`^${libraryTitle}`)})
    .click()
  await expect(shown(page, 'author-xq')).toBeVisible()
}

/** Opens an author's book in the reader and closes the drawer that opens by itself. */
export async function openBook(page: Page, authorId: string, bookName: string) {
  await shown(page, `author-${authorId}`).click()
  await shown(page, 'screen-SelectBookFromAuthor').getByRole('button', {name: bookName}).click()
  await expect(readerText(page)).toBeVisible()
  // The drawer opens by itself a second after the reader; it is closed again to read.
  await closeDrawer(page)
}

/** A tap on the dimmed content beside the drawer closes it. */
export async function closeDrawer(page: Page) {
  const drawer = page.getByTestId('book-drawer')
  await expect(drawer).toBeInViewport()
  await page.waitForTimeout(400) // the slide-in
  const box = await drawer.boundingBox()
  const width = page.viewportSize()?.width ?? 0
  const x = box !== null && box.x > 20 ? 10 : width - 10
  await page.mouse.click(x, 400)
  await expect(drawer).not.toBeInViewport()
}
