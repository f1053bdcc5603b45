/*
 * These tests sign in, open the sections tab and check which cards lead somewhere. Cards are found
 * through the visible sections screen by translated title, so the expected text follows the
 * translation tables. Enabled cards are followed to their list and back, while disabled ones are
 * clicked and must leave the screen as it was. A Hebrew group compares bounding boxes to prove
 * that the rows are mirrored.
 */
import {type Page} from '@playwright/test'

import {translations} from '../src/i18n/translations'
import {expect, test} from './support/fixtures'
import {shown} from './support/search'
import {signIn} from './support/signIn'

const en = translations.en.sections

/**
 * Titles go into a regular expression, so characters with a special meaning there get a backslash:
 * "A (b)" becomes "A \(b\)" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// A card is named by its content: its title, then its description.
const card = (page: Page, title: string) =>
  shown(page, 'screen-Sections').getByRole('button', {name: new RegExp(`^${escaped(title)}`)})

async function openSections(page: Page) {
  await signIn(page)
  await page.getByTestId('tab-SectionsTab').click()
  await expect(shown(page, 'screen-Sections')).toBeVisible()
}

test('the three enabled cards open their lists; back returns to the sections', async ({page}) => {
  await openSections(page)
  await page.screenshot({path: test.info().outputPath('sections.png')})
  for (const [title, screen] of [
    [en.lessons.header.text, 'screen-Lessons'],
    [en.programs.header.text, 'screen-Programs'],
    [en['sources-library'].header.text, 'screen-SourcesLibrary'],
  ] as const) {
    await card(page, title).click()
    await expect(shown(page, screen)).toBeVisible()
    await shown(page, 'search-back').click()
    await expect(shown(page, 'screen-Sections')).toBeVisible()
  }
})

test('the topics, publications and events cards, and the second topics card, do nothing', async ({
  page,
}) => {
  await openSections(page)
  // Two cards carry the topics title, so first() and last() tell them apart; a click on the bare
  // locator would match both and fail in Playwright's strict mode.
  const disabled = [
    card(page, en.topics.header.text).first(),
    card(page, en.publications.header.text),
    card(page, en.events.header.text),
    card(page, en.topics.header.text).last(),
  ]
  for (const each of disabled) {
    await expect(each).toHaveAttribute('aria-disabled', 'true')
    // An ordinary click waits for an enabled element and would time out here; force sends it
    // anyway.
    await each.click({force: true})
  }
  // The checks below hold before any click has had an effect, so a screen that opens late needs
  // time to appear.
  await page.waitForTimeout(300)
  // Still the stack's first screen: no screen opened above it.
  await expect(shown(page, 'screen-Sections')).toBeVisible()
  await expect(shown(page, 'search-back')).toHaveCount(0)
  await expect(card(page, en.topics.header.text)).toHaveCount(2)
})

test.describe('in Hebrew', () => {
  test.use({locale: 'he-IL'})

  test('the rows are mirrored: lessons at the right end, the lone card at the right', async ({
    page,
  }) => {
    const he = translations.he.sections
    await openSections(page)
    const box = async (title: string, which: 'first' | 'last' = 'first') =>
      (await card(page, title)[which]().boundingBox()) ?? {x: 0, y: 0, width: 0, height: 0}
    const lessons = await box(he.lessons.header.text)
    const programs = await box(he.programs.header.text)
    const lone = await box(he.topics.header.text, 'last')
    const width = page.viewportSize()?.width ?? 0
    expect(lessons.x).toBeGreaterThan(programs.x)
    // The card's right edge must lie within 20 pixels of the window's: in a window 1280 wide,
    // beyond 1260.
    expect(lessons.x + lessons.width).toBeGreaterThan(width - 20)
    expect(lone.x).toBeGreaterThan(width / 2)
    await page.screenshot({path: test.info().outputPath('sections-he.png')})
  })
})
