/*
 * Drives the web app in a browser to check that it can be used with assistive technology and with
 * the keyboard alone. One long walk, run once in English and once in Hebrew, signs in and scans
 * each screen after something on it has become visible. The keyboard tests start from a fresh
 * sign-in each, press real keys on focused elements and read the result from ARIA attributes,
 * styles or the screen shown. Steps within a test build on each other, since each starts on the
 * screen the last one left.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS, serviceUrl} from '../dev-services/src/client'
import {translations} from '../src/i18n/translations'
import {scanA11y} from './support/a11y'
import {openCatalogue} from './support/catalogue'
import {expect, test} from './support/fixtures'
import {hiddenTabStops} from './support/keyboard'
import {shown} from './support/search'
import {signIn} from './support/signIn'

type Language = 'en' | 'he'

/**
 * Asks the content service directly, from the test process, and reduces the unit's image files to
 * the id and language pairs that the openSketch hook is given.
 */
async function sketchFiles(unitId: string) {
  const answer = await fetch(`${serviceUrl('content')}/backend/content_units/${unitId}`)
  const unit = (await answer.json()) as {files: {id: string; language: string; type: string}[]}
  return unit.files.filter(file => file.type === 'image').map(({id, language}) => ({id, language}))
}

/**
 * The translation keys follow no common pattern (lesson_filter, but programs_filter), so they are
 * looked up here instead of being built from the screen's name.
 */
const FILTERS_TITLE = {Lessons: 'lesson_filter', Programs: 'programs_filter'} as const

/**
 * Expects the list of the given screen to be open. It leaves through the save button, so the
 * caller is back on that list and can press its back button.
 */
async function scanFilters(page: Page, language: Language, screen: 'Lessons' | 'Programs') {
  await shown(page, 'filters-button').click()
  await expect(page.getByText(translations[language][FILTERS_TITLE[screen]])).toBeVisible()
  await scanA11y(page, `${screen} filters (${language})`)
  await page.getByRole('button', {name: translations[language].save, exact: true}).click()
}

// Every screen a signed-in user reaches today, scanned once it has settled, in a left-to-right and
// a right-to-left language.
for (const [language, locale] of [
  ['en', 'en-US'],
  ['he', 'he-IL'],
] as const) {
  test.describe(`every screen in ${language}`, () => {
    test.use({locale})

    test('passes the accessibility scan', async ({page}) => {
      // One run makes eleven scans: five up to Sections, two for each of the two lists, then the
      // user tab and the sketches.
      test.setTimeout(120_000)
      await page.goto('/')
      await expect(page.getByTestId('init-screen')).toBeVisible()
      await scanA11y(page, `sign-in (${language})`)

      await signIn(page)
      await expect(page.locator('[data-testid^="feed-entry-"]').first()).toBeVisible()
      await scanA11y(page, `home (${language})`)

      const input = shown(page, 'search-input')
      await input.click()
      await input.fill('uni')
      await expect(page.getByTestId('search-panel')).toBeVisible()
      await scanA11y(page, `search suggestions (${language})`)
      await input.press('Enter')
      await expect(shown(page, 'search-item').first()).toBeVisible()
      await scanA11y(page, `search results (${language})`)
      // Closes the search before the walk goes on to the tabs.
      await shown(page, 'search-cancel').click()

      await page.getByTestId('tab-SectionsTab').click()
      await expect(page.getByTestId('screen-Sections')).toBeVisible()
      await scanA11y(page, `Sections (${language})`)

      for (const list of ['Lessons', 'Programs'] as const) {
        await openCatalogue(page, list, language)
        await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
        await scanA11y(page, `${list} (${language})`)
        await scanFilters(page, language, list)
        // Leaves this list, so that Programs is not opened on top of Lessons.
        await shown(page, 'search-back').click()
      }

      await page.getByTestId('tab-SettingsTab').click()
      await scanA11y(page, `user tab (${language})`)

      // The files are fetched in the test process and handed to the page as an argument. If the
      // hook were absent, the optional call would do nothing and the wait for a sketch cell would
      // fail.
      await page.evaluate(
        list => window.__velistra?.call('openSketch', list),
        await sketchFiles(SAMPLE_IDS.headFirstPart),
      )
      await expect(shown(page, 'sketch-cell').first()).toBeVisible()
      await scanA11y(page, `sketches (${language})`)
    })
  })
}

test.describe('with the keyboard', () => {
  test.beforeEach(async ({page}) => {
    await signIn(page)
  })

  test('the search field shows its focus, and Escape closes the search panel', async ({page}) => {
    const input = shown(page, 'search-input')
    // The outline is drawn on the field's parent, so the style is read there and not on the input
    // itself.
    const ring = () =>
      input.evaluate(node => getComputedStyle(node.parentElement as Element).outlineStyle)
    // Read before focusing: only a change from none to solid proves that the focus brings the
    // ring.
    expect(await ring()).toBe('none')
    await input.focus()
    await expect.poll(ring).toBe('solid')
    await input.fill('uni')
    await expect(page.getByTestId('search-panel')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('search-panel')).toHaveCount(0)
    // Escape has to empty the field as well as close the panel.
    await expect(input).toHaveValue('')
  })

  test('Enter and Space both press a chip and a check box, and Escape leaves the filter screen', async ({
    page,
  }) => {
    await openCatalogue(page, 'Lessons')
    await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
    const chip = (name: string) => page.getByRole('button', {name, exact: true})
    for (const [key, name] of [
      ['Enter', 'Daily Lessons'],
      [' ', 'All'],
    ] as const) {
      // Focus is set without a click, so only the key press can change the chip.
      await chip(name).focus()
      await page.keyboard.press(key)
      await expect(chip(name)).toHaveAttribute('aria-pressed', 'true')
    }

    await shown(page, 'filters-button').click()
    await expect(page.getByText('Lessons Filters')).toBeVisible()
    // The check box sits two levels down, so both groups are opened first. The patterns match only
    // the start of a button's name, which leaves room for further text after it.
    await page.getByRole('button', {name: /^Velistrans/}).click()
    await page.getByRole('button', {name: /^Elian Varro/}).click()
    const box = page.getByRole('checkbox', {name: 'The Ladder Notes'})
    // The order matters: the box starts unchecked, Space turns it to true, then Enter turns it
    // back to false.
    for (const [key, isChecked] of [
      [' ', 'true'],
      ['Enter', 'false'],
    ] as const) {
      await box.focus()
      await page.keyboard.press(key)
      await expect(box).toHaveAttribute('aria-checked', isChecked)
    }
    await page.keyboard.press('Escape')
    await expect(page.getByText('Lessons Filters')).toHaveCount(0)
    await expect(shown(page, 'screen-Lessons')).toBeVisible()
  })
})

test.describe('Tab reaches only what is on screen', () => {
  test.beforeEach(async ({page}) => {
    await signIn(page)
  })

  test('on each tab and on a screen pushed over a tab', async ({page}) => {
    // The second argument of expect names the screen in a failure message, as the same check runs
    // on four screens.
    expect(await hiddenTabStops(page, 40), 'home').toEqual([])
    for (const [tab, screen] of [
      ['tab-SectionsTab', 'screen-Sections'],
      ['tab-SettingsTab', 'screen-User'],
    ] as const) {
      await page.getByTestId(tab).click()
      await expect(shown(page, screen)).toBeVisible()
      expect(await hiddenTabStops(page, 40), tab).toEqual([])
    }
    await openCatalogue(page, 'Lessons')
    await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
    expect(await hiddenTabStops(page, 40), 'lessons').toEqual([])
  })

  test('Enter and Space both switch tabs', async ({page}) => {
    // Each row leads away from the tab before it: home to Sections, to the user tab, and back to
    // home. No row could pass on a screen that was already showing.
    for (const [key, tab, screen] of [
      ['Enter', 'tab-SectionsTab', 'screen-Sections'],
      [' ', 'tab-SettingsTab', 'screen-User'],
      [' ', 'tab-HomeTab', 'home-feed'],
    ] as const) {
      await page.getByTestId(tab).focus()
      await page.keyboard.press(key)
      await expect(shown(page, screen)).toBeVisible()
    }
  })
})
