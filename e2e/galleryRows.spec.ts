/*
 * Exercises the gallery's expanding rows and accordions by pointer and keyboard. An opening is
 * checked twice over: aria-expanded tells what a screen reader hears, and the measured height of
 * the body tells what is really on show. Heights are polled where they are still changing. Presses
 * and choices are read back from log texts on the page.
 */
import {type Locator} from '@playwright/test'

import {expect, test} from './support/fixtures'
import {GALLERY_VIEWPORT, openGallery, shot} from './support/gallery'

test.use({viewport: GALLERY_VIEWPORT})

/**
 * An element without a box, such as one not displayed, counts as height 0, so a closed body passes
 * whether it is collapsed or not rendered visibly.
 */
const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0

test('a menu row opens its language list by tap and by keyboard, and a language is chosen', async ({
  page,
  consoleErrors: _errors,
}) => {
  await openGallery(page)
  const row = page.getByTestId('menu-item-Language')
  await expect(row).toHaveAccessibleName('Language, עברית')
  const body = page.getByTestId('menu-item-body')
  await expect(row).toHaveAttribute('aria-expanded', 'false')
  expect(await heightOf(body)).toBeLessThanOrEqual(1)

  await row.click()
  await expect(row).toHaveAttribute('aria-expanded', 'true')
  await expect.poll(() => heightOf(body)).toBeGreaterThan(200)
  await page.getByTestId('gallery-Rows').screenshot(shot('menu-row-open'))

  // Its body grows while open, and the row follows.
  const before = await heightOf(body)
  await page.getByTestId('grow-menu-body').click()
  // Measured against the height just before the press, so the check holds whatever the list's own
  // height is: from 240, say, it must pass 260.
  await expect.poll(() => heightOf(body)).toBeGreaterThan(before + 20)

  await body.getByRole('button', {name: 'English'}).click()
  // The row is found by its test id, so the same locator still works after the choice has changed
  // its accessible name.
  await expect(row).toHaveAccessibleName('Language, English')

  await row.focus()
  await page.keyboard.press('Enter')
  await expect(row).toHaveAttribute('aria-expanded', 'false')
  await expect.poll(() => heightOf(body)).toBeLessThanOrEqual(1)
  // Enter has just closed the row, so Space is tried from the closed state and has to open it.
  await page.keyboard.press(' ')
  await expect(row).toHaveAttribute('aria-expanded', 'true')
  // A screen reader activates it with a bare click, which must count once as well.
  await row.evaluate(element => (element as HTMLElement).click())
  // Counted twice, the click would close the row and open it again, ending at "true".
  await expect(row).toHaveAttribute('aria-expanded', 'false')
})

test('an acting menu row and a settings row report their presses', async ({
  page,
  consoleErrors: _errors,
}) => {
  await openGallery(page)
  await page.getByRole('button', {name: 'History'}).click()
  await expect(page.getByTestId('rows-log')).toHaveText('pressed History')
  await page.getByRole('button', {name: 'Language, English'}).first().click()
  await expect(page.getByTestId('rows-log')).toHaveText('opened Language')
})

test('an open accordion follows its body as it grows', async ({page, consoleErrors: _errors}) => {
  await openGallery(page)
  const header = page.getByRole('button', {name: 'An open accordion whose body grows'})
  // Bodies are numbered from 0 in page order, so this is the second one; it has to belong to the
  // header above.
  const body = page.getByTestId('accordion-body').nth(1)
  await expect(header).toHaveAttribute('aria-expanded', 'true')
  const before = await heightOf(body)
  await page.getByTestId('grow-accordion').click()
  await expect(page.getByText('Study material line 4')).toBeInViewport()
  await expect.poll(() => heightOf(body)).toBeGreaterThan(before + 20)

  await header.click()
  await expect(header).toHaveAttribute('aria-expanded', 'false')
  await expect.poll(() => heightOf(body)).toBe(0)
})

test('an accordion list opens, takes a choice and closes', async ({
  page,
  consoleErrors: _errors,
}) => {
  await openGallery(page, 'rtl')
  const section = page.getByTestId('gallery-Accordions')
  const header = section.getByRole('button', {name: 'App language : Arabic'})
  await header.click()
  await expect(header).toHaveAttribute('aria-expanded', 'true')
  // Without the exact match, the name would also fit the header once it reads "App language :
  // Hebrew".
  const hebrew = section.getByRole('button', {name: 'Hebrew', exact: true})
  await expect(hebrew).toBeVisible()
  await section.screenshot(shot('accordion-list-open-rtl'))
  await hebrew.click()
  // The header's name carries the chosen language, so the locator for "Arabic" no longer finds it
  // and a new one is needed.
  const chosen = section.getByRole('button', {name: 'App language : Hebrew'})
  await expect(chosen).toHaveAttribute('aria-expanded', 'false')
  await expect(page.getByTestId('accordion-choices')).toHaveText(/^he /)
})
