/*
 * These tests open the sketch screen with image files taken from the content service and follow
 * which picture is shown. The helper fetches a unit's files in the test process, and the page hook
 * passes them to the screen. Pictures are recognised by their address, made of the file's id and a
 * numbered name, so one pattern confirms both the language set and the picture. Every test starts
 * signed in.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS, serviceUrl} from '../dev-services/src/client'
import {expect, test} from './support/fixtures'
import {recordRequests} from './support/requests'
import {shown} from './support/search'
import {signIn} from './support/signIn'

type LanguageFile = {id: string; language: string}

/**
 * Keeps the unit's image files in the order the service gives them and reduces each to the two
 * fields that the hook is passed. That order matters to callers, who take the files by position.
 */
async function imageFilesOf(unitId: string): Promise<LanguageFile[]> {
  const answer = await fetch(`${serviceUrl('content')}/backend/content_units/${unitId}`)
  const unit = (await answer.json()) as {files: (LanguageFile & {type: string})[]}
  return unit.files.filter(file => file.type === 'image').map(({id, language}) => ({id, language}))
}

// Until the player's settings sheet opens it, the screen is opened through the test hook.
async function openSketch(page: Page, files: LanguageFile[]) {
  await page.evaluate(list => window.__velistra?.call('openSketch', list), files)
  await expect(shown(page, 'screen-Sketch')).toBeVisible()
}

const mainPicture = (page: Page) => shown(page, 'sketch-main-picture').locator('img')

test.beforeEach(async ({page}) => {
  await signIn(page)
})

test('a unit with one sketch file shows no language row, its first picture and the grid', async ({
  page,
}) => {
  const files = await imageFilesOf(SAMPLE_IDS.oneSketchLanguage)
  expect(files).toHaveLength(1)
  await openSketch(page, files)
  // The address must end in the file's id followed by 00.jpg, so a picture from another file or a
  // later one of the same file fails.
  await expect(mainPicture(page)).toHaveAttribute('src', new RegExp(`${files[0]?.id}/00\\.jpg$`))
  await expect(shown(page, 'sketch-cell')).toHaveCount(5)
  await expect(page.getByText('Language', {exact: true})).toHaveCount(0)
})

test('two languages: the row switches the set; a tap picks the main picture; the viewer opens and closes', async ({
  page,
}) => {
  const files = await imageFilesOf(SAMPLE_IDS.headFirstPart)
  // Relies on the sample unit listing its English file before the Hebrew one; the row's name
  // checked below confirms that English is shown first.
  const [english, hebrew] = files
  // Recording starts before the screen opens, so a request made ahead of the language switch would
  // be counted too.
  const unzipped = recordRequests(page, `/assets/api/unzip/${hebrew?.id}`)
  await openSketch(page, files)
  const row = shown(page, 'screen-Sketch').getByRole('button', {name: 'Language, English'})
  await expect(row).toBeVisible()
  await expect(mainPicture(page)).toHaveAttribute('src', new RegExp(`${english?.id}/00\\.jpg$`))

  // Index 1 is the second cell, and it leads to 02.jpg: the number in a picture's name is not the
  // cell's index.
  await shown(page, 'sketch-cell').nth(1).click()
  await expect(mainPicture(page)).toHaveAttribute('src', new RegExp(`${english?.id}/02\\.jpg$`))
  await expect(shown(page, 'sketch-cell').nth(1)).toHaveAttribute('aria-current', 'true')
  await page.screenshot({path: test.info().outputPath('sketch-en.png')})

  await shown(page, 'sketch-main').click()
  const viewer = page.getByTestId('image-viewer-picture').locator('img')
  // The viewer must open on the picture chosen in the grid, not on the first one of the set.
  await expect(viewer).toHaveAttribute('src', new RegExp(`${english?.id}/02\\.jpg$`))
  await page.screenshot({path: test.info().outputPath('viewer.png')})
  await page.getByRole('button', {name: 'Close'}).click()
  await expect(page.getByTestId('image-viewer')).toHaveCount(0)

  await row.click()
  await shown(page, 'language-he').click()
  await expect(mainPicture(page)).toHaveAttribute('src', new RegExp(`${hebrew?.id}/00\\.jpg$`))
  // Exactly one request for the Hebrew file's list of pictures is allowed over the whole test.
  expect(unzipped).toHaveLength(1)
  // A new locator is needed because the earlier one looks for the name "Language, English", which
  // the button no longer has.
  await expect(
    shown(page, 'screen-Sketch').getByRole('button', {name: 'Language, Hebrew'}),
  ).toBeVisible()
  await page.screenshot({path: test.info().outputPath('sketch-he.png')})
})

test('the system back closes the viewer', async ({page}) => {
  await openSketch(page, await imageFilesOf(SAMPLE_IDS.oneSketchLanguage))
  await shown(page, 'sketch-main').click()
  await expect(page.getByTestId('image-viewer')).toBeVisible()
  // The viewer answers the key once it has faded in.
  await expect(async () => {
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('image-viewer')).toHaveCount(0, {timeout: 250})
  }).toPass()
})
