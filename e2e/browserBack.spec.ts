/*
 * Walks the app's screens with the browser's own history and checks, at the stops along the way,
 * which screen is visible and which path the address bar holds. Each test starts signed in, goes
 * forward by pressing tabs, rows and buttons, then uses Back, Forward, a reload or the header's
 * back. A check that waits for the screen or tab comes before each read of the path, because the
 * path is read once and is not retried.
 */
import {type Page} from '@playwright/test'

import {translations} from '../src/i18n/translations'
import {scanA11y} from './support/a11y'
import {openCatalogue} from './support/catalogue'
import {expect, test} from './support/fixtures'
import {signIn} from './support/signIn'
import {headerBack, menuRow} from './support/userTab'

const path = (page: Page) => new URL(page.url()).pathname
/**
 * The visibility filter leaves out a screen that is in the document but hidden, so a match means
 * the screen is on show.
 */
const shownScreen = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({visible: true})

test.beforeEach(async ({page}) => {
  await signIn(page)
})

test("the browser's Back walks back through three screens to Home and never leaves the app", async ({
  page,
  baseURL,
}) => {
  await page.getByTestId('tab-SectionsTab').click()
  await expect(shownScreen(page, 'Sections')).toBeVisible()
  expect(path(page)).toBe('/sections')
  await openCatalogue(page, 'Lessons')
  await expect(shownScreen(page, 'Lessons')).toBeVisible()
  expect(path(page)).toBe('/sections/lessons')
  await page.getByRole('button', {name: 'Filter', exact: true}).click()
  await expect(shownScreen(page, 'LessonsFilters')).toBeVisible()
  expect(path(page)).toBe('/sections/lessons/filters')

  // The paths are gathered on the way back and compared as one list, so a failure shows the whole
  // route. Home is handled after the loop because it is recognised by its selected tab.
  const walked: string[] = []
  for (const screen of ['Lessons', 'Sections']) {
    await page.goBack()
    await expect(shownScreen(page, screen)).toBeVisible()
    walked.push(path(page))
  }
  await page.goBack()
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true')
  walked.push(path(page))
  expect(walked).toEqual(['/sections/lessons', '/sections', '/home'])
  expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin)
  await expect(page.getByTestId('init-screen')).toHaveCount(0)

  // One step forward from Home lands on Sections, not on Lessons: the entries left ahead by the
  // three Back steps are replayed in their first order.
  await page.goForward()
  await expect(shownScreen(page, 'Sections')).toBeVisible()
  expect(path(page)).toBe('/sections')
})

test('a reload reopens the screen shown, with the stack beneath it', async ({page}) => {
  await openCatalogue(page, 'Lessons')
  await expect(shownScreen(page, 'Lessons')).toBeVisible()
  await page.reload()
  await expect(shownScreen(page, 'Lessons')).toBeVisible()
  expect(path(page)).toBe('/sections/lessons')
  await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
  await scanA11y(page, 'lessons reopened by a reload')
  await page.goBack()
  await expect(shownScreen(page, 'Sections')).toBeVisible()
})

test('the header back of a user-tab screen returns to the menu, and the browser Forward reopens the screen', async ({
  page,
}) => {
  await page.getByTestId('tab-SettingsTab').click()
  await expect(shownScreen(page, 'User')).toBeVisible()
  expect(path(page)).toBe('/user')
  await menuRow(page, translations.en.settings).click()
  await expect(shownScreen(page, 'Setting')).toBeVisible()
  expect(path(page)).toBe('/user/settings')
  await headerBack(page).click()
  await expect(shownScreen(page, 'User')).toBeVisible()
  expect(path(page)).toBe('/user')
  // Forward can work here only if the header's back moved through the history. Had it pushed a new
  // /user entry, the browser would have dropped the settings entry ahead.
  await page.goForward()
  await expect(shownScreen(page, 'Setting')).toBeVisible()
})

test.describe('in Hebrew', () => {
  test.use({locale: 'he-IL'})

  test('Back and a reload keep the mirrored screens and their addresses', async ({page}) => {
    await openCatalogue(page, 'Programs', 'he')
    await expect(shownScreen(page, 'Programs')).toBeVisible()
    expect(path(page)).toBe('/sections/programs')
    await page.reload()
    await expect(shownScreen(page, 'Programs')).toBeVisible()
    // The scan reads the page as it is at that moment, so the right-to-left direction and a first
    // card are awaited before it.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl')
    await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
    await scanA11y(page, 'programs reopened by a reload, in Hebrew')
    await page.goBack()
    await expect(shownScreen(page, 'Sections')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true')
    expect(path(page)).toBe('/home')
  })
})
