import {type Page} from '@playwright/test'

import {expect} from './fixtures'
import {shown} from './search'

/** A row of the player settings sheet's first page. */
export const settingsRow = (page: Page, name: string | RegExp) =>
  page.getByTestId('video-settings-main').getByRole('button', {name})
/** A choice of the page a row opens. */
export const settingsChoice = (page: Page, name: string | RegExp) =>
  page.getByTestId('video-settings-sub').getByRole('radio', {name})

/** Opens the player's settings sheet and waits until the row named comes into view. */
export async function openPlayerSettings(page: Page, row: string | RegExp = /^Play Speed/) {
  await page.getByTestId('player-header-settings').click()
  const shownRow = settingsRow(page, row)
  await expect(shownRow).toBeInViewport()
  return shownRow
}

/** Presses the settings sheet's download row of the low-quality video; Saved opens. */
export async function downloadFromSheet(page: Page): Promise<void> {
  await (await openPlayerSettings(page, 'Download')).click()
  await page
    .getByTestId('video-settings-sub')
    .getByRole('button', {name: 'Video: low quality'})
    .click()
  await expect(shown(page, 'screen-Saved')).toBeVisible()
}
