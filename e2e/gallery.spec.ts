/*
 * Drives the gallery page, which shows the interface pieces on their own, in both reading
 * directions. Some tests take pictures and check labels and mirroring; the others open dialogs and
 * close them again. The dialogs write what happened to a log on the page, and the tests read that
 * text to tell a confirmation from a mere hiding.
 */
import {type Page} from '@playwright/test'

import {expect, test} from './support/fixtures'
import {GALLERY_VIEWPORT, openGallery, shot} from './support/gallery'

test.use({viewport: GALLERY_VIEWPORT})

const SECTIONS = ['Layout', 'CustomButton', 'Dialogs', 'Rows', 'Accordions', 'TabIcons', 'Small']

for (const dir of ['ltr', 'rtl'] as const) {
  // Playwright sets up a fixture because the test names it, so consoleErrors is asked for here
  // although its value goes unused.
  test(`every piece shows in its main states, ${dir}`, async ({page, consoleErrors: _errors}) => {
    await openGallery(page, dir)
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir)
    for (const name of SECTIONS) {
      const section = page.getByTestId(`gallery-${name}`)
      await section.scrollIntoViewIfNeeded()
      await section.screenshot(shot(`${name}-${dir}`))
    }
    // Every pressable piece is labelled for a screen reader.
    const unlabelled = await page
      .locator('[role="button"]:not([aria-label]), [role="button"][aria-label=""]')
      .count()
    // Counts over the whole page, not only the sections pictured above; a missing label and an
    // empty one both count.
    expect(unlabelled).toBe(0)
  })
}

test('the next arrow of a settings row points the other way right to left', async ({
  page,
  consoleErrors: _errors,
}) => {
  const arrowTransform = async () =>
    page
      .getByTestId('open-item-arrow')
      .first()
      .evaluate(arrow => getComputedStyle(arrow).transform)
  await openGallery(page, 'ltr')
  expect(await arrowTransform()).toBe('none')
  await openGallery(page, 'rtl')
  // This matrix is a half turn: both axes are negated, so an arrow pointing right points left.
  expect(await arrowTransform()).toBe('matrix(-1, 0, 0, -1, 0, 0)')
})

test.describe('the delete confirmation', () => {
  const log = (page: Page) => page.getByTestId('dialog-log')

  async function openConfirmation(page: Page) {
    await page.getByRole('button', {name: 'Open delete confirmation'}).click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('Are you sure?')).toBeVisible()
    return dialog
  }

  test('its delete button leaves it open; its cancel button hides it', async ({
    page,
    consoleErrors: _errors,
  }) => {
    await openGallery(page)
    const dialog = await openConfirmation(page)
    await page.screenshot(shot('delete-confirmation-open'))
    await dialog.getByRole('button', {name: 'Delete'}).click()
    // Confirming and hiding are logged separately. After the delete button only "confirmed" stands
    // there, and cancelling then adds "hidden".
    await expect(log(page)).toHaveText('confirmed')
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', {name: 'Cancel'}).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(log(page)).toHaveText('confirmed, hidden')
  })

  // Each way gets a test of its own with a freshly opened gallery, so the log holds "hidden"
  // alone, with no confirmation before it.
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['Escape', page => page.keyboard.press('Escape')],
    ['a press on the backdrop', page => page.mouse.click(20, 20)],
    ['the close icon', page => page.getByRole('dialog').getByTestId('dialog-close').click()],
  ]
  for (const [way, hide] of ways) {
    test(`${way} hides it`, async ({page, consoleErrors: _errors}) => {
      await openGallery(page)
      await openConfirmation(page)
      await hide(page)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await expect(log(page)).toHaveText('hidden')
    })
  }
})

test('the text dialog focuses its field with the text selected, so typing replaces it', async ({
  page,
  consoleErrors: _errors,
}) => {
  await openGallery(page)
  await page.getByRole('button', {name: 'Open name dialog'}).click()
  const field = page.getByRole('dialog').getByLabel('Edit Name')
  // The keyboard types into whatever has the focus, so the field must have it before the next
  // line.
  await expect(field).toBeFocused()
  await page.keyboard.type('Lessons')
  await page.getByRole('dialog').getByRole('button', {name: 'Edit'}).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The exact text proves the replacement: had the old name not been selected, it would still
  // stand beside the typed word.
  await expect(page.getByTestId('dialog-log')).toHaveText('named "Lessons"')
})
