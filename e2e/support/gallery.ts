import {type Page, test} from '@playwright/test'

import {expect} from './fixtures'

/** Opens the test-only gallery, left to right or right to left, once its pieces have settled. */
export async function openGallery(page: Page, dir: 'ltr' | 'rtl' = 'ltr'): Promise<void> {
  await page.goto(`/__gallery?dir=${dir}`)
  await expect(page.getByTestId('gallery')).toBeVisible()
  // The fonts are in once the gallery shows; the slowest fade marks the end of its first moment.
  await expect(page.getByText('Faded in over 300 ms')).toHaveCSS('opacity', '1')
}

/** Screenshot options that keep the picture with the test's results. */
export const shot = (name: string) => ({path: test.info().outputPath(`${name}.png`)})

// Tall enough that every gallery section fits on the screen whole for its screenshot.
export const GALLERY_VIEWPORT = {width: 420, height: 1600}
