/*
 * Checks on which days the donation prompt opens by itself, by starting the app under a faked
 * date. Three dates cover the cases: the first Saturday of a month, a last day of a month that is
 * a Saturday, and a Saturday that is neither. Where the prompt must stay away, the test waits
 * before it looks.
 */
import {type Page} from '@playwright/test'

import {scanA11y} from './support/a11y'
import {expect, test} from './support/fixtures'

const prompt = (page: Page) => page.getByRole('dialog', {name: 'Donate'})

async function startOn(page: Page, localTime: string) {
  // The clock has to be in place before the page loads, so the app's first look at the date
  // already sees the faked one.
  await page.clock.install({time: new Date(localTime)})
  await page.goto('/')
  await expect(page.getByTestId('init-screen')).toBeVisible()
}

test('on the first Saturday of a month the prompt shows once, and not after a reload', async ({
  page,
  context,
}) => {
  await startOn(page, '2027-03-06T10:00:00')
  await expect(prompt(page)).toBeVisible()
  await expect(prompt(page).getByText(/^Dear Friends,/)).toBeVisible()
  await page.screenshot({path: test.info().outputPath('donation-prompt.png')})
  await scanA11y(page, 'donation prompt')

  // Donating leaves the prompt open.
  const opened = context.waitForEvent('page')
  await prompt(page).getByRole('button', {name: 'Donate', exact: true}).click()
  const tab = await opened
  expect(new URL(tab.url()).pathname).toBe('/donate/en')
  await tab.close()
  await expect(prompt(page)).toBeVisible()

  await prompt(page).getByRole('button', {name: 'Close'}).click()
  await expect(prompt(page)).toHaveCount(0)

  await page.reload()
  await expect(page.getByTestId('init-screen')).toBeVisible()
  // An absence check passes at once, so this gives a late prompt time to appear.
  await page.waitForTimeout(500)
  await expect(prompt(page)).toHaveCount(0)
})

test('on a month’s last day that is a Saturday it shows on every start', async ({page}) => {
  await startOn(page, '2027-07-31T10:00:00')
  await expect(prompt(page)).toBeVisible()
  await page.reload()
  await expect(prompt(page)).toBeVisible()
})

test('on other days it never shows', async ({page}) => {
  // Also a Saturday, but the second of its month: the weekday alone must not bring the prompt.
  await startOn(page, '2027-03-13T10:00:00')
  await page.waitForTimeout(500)
  await expect(prompt(page)).toHaveCount(0)
})
