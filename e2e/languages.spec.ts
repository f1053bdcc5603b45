/*
 * Checks how the app picks, stores and switches its language, and when a switch reloads the page.
 * Each test opens the launch screen, either with empty storage or with keys seeded before the
 * app's script runs, and recognises the language by its translated title. Switches go through the
 * page hook, and pageState then reads the root's direction, the stored value and a mark on window
 * that a reload would wipe.
 */
import {type Page} from '@playwright/test'

import {translations} from '../src/i18n/translations'
import {expect, test} from './support/fixtures'

type Language = keyof typeof translations

const title = (language: Language) => translations[language].initScreen.title

// Stored keys as the app keeps them, written once before the first load of the test (a reload
// must find what the app wrote, not this seed again).
async function seedOnce(page: Page, values: Record<string, string>) {
  // The init script runs at every navigation, but sessionStorage outlives a reload in the same
  // tab, so the flag stops a second seeding. After a switch from "en" to "ru", a reload thus finds
  // "ru".
  await page.addInitScript(seed => {
    if (sessionStorage.getItem('seeded') !== null) return
    sessionStorage.setItem('seeded', '1')
    Object.entries(seed).forEach(([key, value]) => localStorage.setItem(key, value))
  }, values)
}

/**
 * The language is stored as JSON, quotes included, while the entrance flag is a bare string.
 * 'true' is also what the app has stored by the end of a first launch.
 */
const laterLaunch = (language: Language) => ({
  'language-storage': JSON.stringify(language),
  isFirstEntrance: 'true',
})

async function open(page: Page, language: Language) {
  await page.goto('/')
  await expect(page.getByText(title(language))).toBeVisible()
}

/**
 * The call's promise is dropped with void, so evaluate returns at once and does not hang on a page
 * that may reload.
 */
const switchTo = (page: Page, language: string) =>
  page.evaluate(lang => void window.__velistra?.call('changeLanguage', lang, false), language)

const pageState = (page: Page) =>
  page.evaluate(() => ({
    dir: document.documentElement.dir,
    stored: localStorage.getItem('language-storage'),
    isSamePage: (window as {sameDocument?: boolean}).sameDocument === true,
  }))

/**
 * A property on window dies with its document, so finding it later proves that no reload took
 * place.
 */
const markDocument = (page: Page) =>
  page.evaluate(() => void ((window as {sameDocument?: boolean}).sameDocument = true))

test.describe('first launch in a Hebrew browser', () => {
  test.use({locale: 'he-IL'})

  test('speaks Hebrew right to left from the first frame and stores "he"', async ({page}) => {
    // Every value the root's direction takes, from before the app's script runs.
    await page.addInitScript(() => {
      const seen: string[] = []
      Object.assign(window, {directions: seen})
      // Observes document rather than the root element, which may not exist yet when an init
      // script runs. The expected single 'rtl' means the direction was set once, with no 'ltr'
      // before it.
      new MutationObserver(records =>
        records
          .filter(record => record.target === document.documentElement)
          .forEach(() => seen.push(document.documentElement.dir)),
      ).observe(document, {attributes: true, subtree: true, attributeFilter: ['dir']})
    })
    await open(page, 'he')
    expect(await pageState(page)).toMatchObject({dir: 'rtl', stored: '"he"'})
    expect(await page.evaluate(() => (window as {directions?: string[]}).directions)).toEqual([
      'rtl',
    ])
    expect(await page.evaluate(() => localStorage.getItem('isFirstEntrance'))).toBe('true')
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached()
  })
})

test('a switch from English to Russian changes the texts at once, without a reload', async ({
  page,
}) => {
  await seedOnce(page, laterLaunch('en'))
  await open(page, 'en')
  await markDocument(page)

  await switchTo(page, 'ru')
  await expect(page.getByText(title('ru'))).toBeVisible()
  await expect(page.getByText(translations.ru.initScreen.login)).toBeVisible()
  // Longer than the roughly 2 s after which a reloading switch acts, so a reload would have
  // removed the mark by now.
  await page.waitForTimeout(3000)
  expect(await pageState(page)).toEqual({dir: 'ltr', stored: '"ru"', isSamePage: true})
})

test('a switch from English to Hebrew reloads about 2 s later into right to left', async ({
  page,
}) => {
  await seedOnce(page, laterLaunch('en'))
  await open(page, 'en')

  // Set up before the switch, so the navigation cannot slip past unheard.
  const reloaded = page.waitForEvent('framenavigated')
  const started = Date.now()
  await switchTo(page, 'he')
  await expect(page.getByText('מפעיל מחדש את האפליקציה')).toBeVisible()
  await expect(page.getByText(title('he'))).toBeVisible()
  await reloaded
  const elapsed = Date.now() - started

  // The lower bound leaves 100 ms of slack under 2 s; the upper one leaves room for a slow
  // machine.
  expect(elapsed).toBeGreaterThanOrEqual(1900)
  expect(elapsed).toBeLessThan(8000)
  await expect(page.getByText(title('he'))).toBeVisible()
  expect(await pageState(page)).toMatchObject({dir: 'rtl', stored: '"he"'})
})

// Both languages run right to left, so the direction stays and the mark must survive the same 3 s
// wait.
test('a switch from Hebrew to Arabic keeps the page and its direction', async ({page}) => {
  await seedOnce(page, laterLaunch('he'))
  await open(page, 'he')
  await markDocument(page)

  await switchTo(page, 'ar')
  await expect(page.getByText(title('ar'))).toBeVisible()
  await page.waitForTimeout(3000)
  expect(await pageState(page)).toEqual({dir: 'rtl', stored: '"ar"', isSamePage: true})
})

test.describe('a corrupt stored language', () => {
  test.use({locale: 'he-IL'})

  test('starts in English on a later launch, and a later switch sticks', async ({page}) => {
    // The text does not parse as JSON. With the entrance flag set, the Hebrew browser locale must
    // not decide either, so English is expected.
    await seedOnce(page, {'language-storage': '{not json', isFirstEntrance: 'true'})
    await open(page, 'en')
    expect(await pageState(page)).toMatchObject({dir: 'ltr', stored: '"en"'})

    await switchTo(page, 'ru')
    await expect(page.getByText(title('ru'))).toBeVisible()
    // The seed is not written again here, so Russian can come only from what the app stored.
    await page.reload()
    await expect(page.getByText(title('ru'))).toBeVisible()
    expect(await pageState(page)).toMatchObject({dir: 'ltr', stored: '"ru"'})
  })
})

test.describe('the launch screen in each language', () => {
  for (const language of Object.keys(translations) as Language[]) {
    test(`shows ${language}`, async ({page}, testInfo) => {
      await seedOnce(page, laterLaunch(language))
      await open(page, language)
      await expect(page.getByText(translations[language].initScreen.subTitle)).toBeVisible()
      // A right-to-left language added to the translations must be named here too, or its test
      // will expect 'ltr'.
      const isRTL = language === 'he' || language === 'ar'
      expect((await pageState(page)).dir).toBe(isRTL ? 'rtl' : 'ltr')
      await page.screenshot({path: testInfo.outputPath(`launch-${language}.png`)})
    })
  }
})
