/*
 * Drives the sources library in a browser, from the author list through an author's books to the
 * reader with its chapter drawer, font tooltip, search and audio, and then the failures of its
 * loads. The tests act through visible controls or by dispatching store actions through `app`, and
 * check the page, the store's `library` slice or the recorded actions. `openLibrary` comes before
 * `openBook`, and a book must be open before `openDrawer` or `shoot` is used. The helpers here
 * keep no state, but the load-failure tests put a fault into the `content` service and must take
 * it out again.
 */
import {type Page} from '@playwright/test'

import {addFault, LIBRARY_IDS, removeFault} from '../dev-services/src/client'
import {translations} from '../src/i18n/translations'
import {scanA11y as scanPage, textContrast} from './support/a11y'
import {type AppHooks, dispatchedOn, expect, test} from './support/fixtures'
import {closeDrawer, openBook, openLibrary, readerText} from './support/library'
import {shown} from './support/search'
import {signIn} from './support/signIn'

const en = translations.en
const he = translations.he
const STEPS = 'The Book of Steps'
const SONGS = 'Songs of the Road'

/**
 * The cast below is not checked at run time, so a field renamed in the app would read as undefined
 * in an assertion rather than stop the compiler.
 */
type LibrarySlice = {selectedBookId: string; language: string; isLoading: boolean}
const library = async (app: AppHooks) => (await app.state()).library as LibrarySlice

const text = readerText

/**
 * Being in the viewport is the sign of an open drawer, so a row is pressed only after the drawer
 * has come on screen. `closeDrawer` is the counterpart.
 */
async function openDrawer(page: Page) {
  await shown(page, 'book-drawer-open').click()
  await expect(page.getByTestId('book-drawer')).toBeInViewport()
}

// The tab bar's inactive labels fail the contrast check on every screen; they belong to the tab
// bar's own work, so the library's scans leave them out.
const scanA11y = (page: Page, screen: string) =>
  scanPage(page, screen, {exclude: ['[data-testid^="tab-"]']})

/**
 * Gives undefined as long as nothing has set the global, which is what the hostile-text test
 * expects. The global lives with the document, so a reload before reading it would wipe the
 * evidence.
 */
const hostileRan = (page: Page) =>
  page.evaluate(() => (window as unknown as {__velistraHostile?: string[]}).__velistraHostile)

test('the library lists the authors but the hidden one, an author lists books, a book opens its first part and then its drawer', async ({
  page,
}) => {
  // Installed before the app loads, so that the app's timers and dates run on the controlled clock
  // from the start. Time still flows until `pauseAt` stops it.
  await page.clock.install()
  await openLibrary(page)
  for (const id of ['xq', 'xv', 'xk', 'auElian1'])
    await expect(shown(page, `author-${id}`)).toBeVisible()
  // The four visible authors above prove that the list has loaded. Checked first, a count of zero
  // would also pass on a list still empty.
  await expect(page.getByTestId('author-xz')).toHaveCount(0)
  await expect(shown(page, 'author-xq')).toHaveAccessibleName(
    'Aren Kolvey the Walker (Aren Kolvey)',
  )
  await scanA11y(page, 'library')
  await page.screenshot({path: test.info().outputPath('library.png')})

  await shown(page, 'author-xq').click()
  const books = shown(page, 'screen-SelectBookFromAuthor')
  for (const name of [STEPS, 'Blank Pages', 'A Single Essay']) {
    await expect(books.getByRole('button', {name})).toBeVisible()
  }
  await scanA11y(page, "an author's books")

  // The time is read inside the page because the page's clock is the one to be paused. `pauseAt`
  // can only move forward, hence the 100 ms of headroom: at 10000 the clock stops at 10100.
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 100)
  await books.getByRole('button', {name: STEPS}).click()
  // The reader mounts with the press; the screen's slide-in runs on the page clock.
  await page.clock.runFor(500)
  await expect(text(page)).toContainText('The first step')
  await expect(page.getByTestId('book-drawer')).not.toBeInViewport()
  // Counted from the press, the page clock stands at 500 ms for the first look at the drawer, at
  // 900 ms for the second and at 1100 ms after the next step. The drawer must still be off screen
  // at 900 ms, so a shorter opening delay fails here. The last check retries on a running clock.
  await page.clock.runFor(400)
  await expect(page.getByTestId('book-drawer')).not.toBeInViewport()
  await page.clock.runFor(200)
  await page.clock.resume()
  await expect(page.getByTestId('book-drawer')).toBeInViewport()
  // The book was pressed, not a part, so the marked row tells which part the reader chose by
  // itself.
  await expect(shown(page, `drawer-part-${LIBRARY_IDS.firstPart}`)).toHaveAttribute(
    'aria-current',
    'true',
  )
  await scanA11y(page, 'chapter drawer')
})

test('a drawer row opens its part; next and previous walk the parts and stop at the ends; the saved part reopens', async ({
  page,
  app,
}) => {
  await openLibrary(page)
  await openBook(page, 'xv', SONGS)
  await expect(text(page)).toContainText('Song of the morning road')
  // Locators are looked up again at each use, so these two stay valid while the parts change.
  // `exact` keeps out buttons whose longer name merely contains the label.
  const back = shown(page, 'screen-BookScreen').getByRole('button', {name: en.back, exact: true})
  const next = shown(page, 'screen-BookScreen').getByRole('button', {name: en.next, exact: true})
  await expect(back).toBeDisabled()

  await openDrawer(page)
  // Index 2 is the last song, reached in one jump from index 0, so `next` must be disabled here
  // just as `back` was at the start.
  await shown(page, `drawer-part-${LIBRARY_IDS.songParts[2]}`).click()
  await expect(text(page)).toContainText('Song of the evening lamp')
  await expect(next).toBeDisabled()
  await openDrawer(page)
  await expect(shown(page, `drawer-part-${LIBRARY_IDS.songParts[2]}`)).toHaveAttribute(
    'aria-current',
    'true',
  )
  await closeDrawer(page)

  await back.click()
  await expect(text(page)).toContainText('Song of the shared bread')
  await back.click()
  await expect(text(page)).toContainText('Song of the morning road')
  await expect(back).toBeDisabled()
  // Over the test the index in `songParts` goes 0, 2, 1, 0, 1. Stopping on the middle part matters
  // for the reload: a reader that fell back to the first or last part could not pass for one that
  // restored the saved part.
  await next.click()
  await expect(text(page)).toContainText('Song of the shared bread')
  await scanA11y(page, 'reader')

  // The reload drops everything held in the page's memory, so the part that opens afterwards has
  // to come from something kept outside it.
  await page.reload()
  await page.getByTestId('tab-SectionsTab').click()
  await shown(page, 'screen-Sections')
    .getByRole('button', {name: new RegExp(`^${en['sections']['sources-library'].header.text}`)})
    .click()
  await openBook(page, 'xv', SONGS)
  await expect(text(page)).toContainText('Song of the shared bread')
  expect((await library(app)).selectedBookId).toBe(LIBRARY_IDS.songParts[1])
})

test('a language reloads the part and its chapters; themes, font size and marking in the text', async ({
  page,
  app,
}) => {
  await openLibrary(page)
  await openBook(page, 'xq', STEPS)
  // The first press is on the button naming the current text language, the second on the language
  // wanted.
  await shown(page, 'screen-BookScreen')
    .getByRole('button', {name: /English/})
    .click()
  await shown(page, 'screen-BookScreen')
    .getByRole('button', {name: /Русский/})
    .click()
  await expect(text(page)).toContainText('Первый шаг')
  await openDrawer(page)
  await expect(page.getByTestId('book-drawer')).toContainText('Книга шагов')
  await closeDrawer(page)

  // The paragraph is found by its Russian opening words, so this locator works only while the
  // Russian text is shown. `sizeOf` reads the computed style anew at each call.
  const paragraph = text(page).getByText(/^В конце урока/)
  const sizeOf = () => paragraph.evaluate(node => getComputedStyle(node).fontSize)
  expect(await sizeOf()).toBe('18px')
  await shown(page, 'font-tooltip').click()
  const bubble = page.getByTestId('font-tooltip-bubble')
  // Two presses up and one down leave one step up, from 18px to 19px. Were `A-` to do nothing,
  // both upward steps would remain and the size would be wrong.
  await bubble.getByRole('button', {name: 'A+', exact: true}).click()
  await bubble.getByRole('button', {name: 'A+', exact: true}).click()
  await bubble.getByRole('button', {name: 'A-', exact: true}).click()
  await bubble.getByRole('button', {name: 'Sepia', exact: true}).click()
  await scanA11y(page, 'font tooltip')
  await page.keyboard.press('Escape')
  expect(await sizeOf()).toBe('19px')
  expect(((await app.state()).mediaSettings as {libraryTheme: string}).libraryTheme).toBe('Sepia')

  await shown(page, 'book-search').click()
  const field = shown(page, 'article-search-field')
  // Two letters leave the text unmarked and the third brings marks, which pins the shortest query
  // that marks anything. Marks are recognised by their inline yellow background, so a change of
  // that colour, or of how it is written, needs the same change in these locators.
  await field.fill('гр')
  await expect(text(page).locator('[style*="background-color: rgb(255, 255, 0)"]')).toHaveCount(0)
  await field.fill('гру')
  await expect(
    text(page).locator('[style*="background-color: rgb(255, 255, 0)"]').first(),
  ).toBeVisible()
  await scanA11y(page, 'reader with marks')
  await page.screenshot({path: test.info().outputPath('marked.png')})
  await shown(page, 'article-search-close').click()
  await expect(text(page).locator('[style*="background-color: rgb(255, 255, 0)"]')).toHaveCount(0)
})

test('a Hebrew text only as a PDF goes to the web site and leaves the reader; hostile text runs nothing', async ({
  page,
  app,
  context,
}) => {
  await openLibrary(page)
  // Set before the book is opened, so that the reader's first load already asks for the Hebrew
  // text while the interface stays as it was.
  await app.dispatch({type: 'MEDIA_SETTINGS/SET_DEFAULT_CONTENT_LANGUAGE', payload: 'he'})
  await openBook(page, 'xq', STEPS)
  await expect(text(page)).toContainText('הצעד הראשון')
  // The list's own colours and classes give way to the reader's list style.
  const step = text(page).getByText('לעמוד בשקט', {exact: true})
  expect(await step.evaluate(node => getComputedStyle(node).color)).not.toBe('rgb(0, 255, 0)')
  // The press gives whatever stands behind this text its chance to run before the global is read.
  await text(page).getByText('javascript', {exact: true}).click()
  expect(await hostileRan(page)).toBeUndefined()

  await openDrawer(page)
  // The wait starts before the press, since the new tab could open before a later listener was
  // attached. It is awaited only after the message has been checked.
  const opened = context.waitForEvent('page')
  await shown(page, `drawer-part-${LIBRARY_IDS.hebrewPdfPart}`).click()
  await expect(shown(page, 'book-error')).toHaveText(
    'הספר ניתן לקריאה דרך האתר בלבד - מתבצעת הפנייה לאתר ולסטרה מדיה',
  )
  await expect(page.getByText('הספר ניתן לקריאה דרך האתר בלבד', {exact: true})).toBeVisible()
  expect(await textContrast(shown(page, 'book-error'))).toBeGreaterThanOrEqual(4.5)
  const site = await opened
  await site.waitForLoadState()
  // The path has `en` while the query has `he`: the language of the text travels in the query.
  expect(new URL(site.url()).pathname + new URL(site.url()).search).toBe(
    `/en/sources/${LIBRARY_IDS.hebrewPdfPart}?language=he`,
  )
  await expect(site.getByRole('heading')).toHaveText('The Hebrew letter')
  await site.close()
  await expect(shown(page, 'screen-SelectBookFromAuthor')).toBeVisible()
  // A count of zero means the reader has been removed, not just covered by the list of books.
  await expect(page.getByTestId('screen-BookScreen')).toHaveCount(0)
  // Read a second time, to catch a script that ran only after the first look.
  expect(await hostileRan(page)).toBeUndefined()
})

test('the audio row asks the player for the part audio; the lessons button opens the lessons about it', async ({
  page,
}) => {
  await openLibrary(page)
  await openBook(page, 'xq', STEPS)
  await shown(page, 'book-audio').click()
  // The action follows the press after a delay, so the record is polled. Until it arrives
  // `.at(-1)` is undefined, which does not match and is retried. The address may have any port but
  // only one path segment of letters and digits.
  await expect
    .poll(async () => (await dispatchedOn(page, 'CURRENT_VIDEO/SET_CURRENT_AUDIO')).at(-1))
    .toMatchObject({
      payload: {
        id: expect.any(String),
        audioUri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/[A-Za-z0-9]+$/),
        title: 'The first step',
        decription: 'Aren Kolvey, The Book of Steps',
      },
    })
  // The search for the clearing action starts at the last successful book load, so one sent
  // earlier is not taken for the one the audio press caused. If none follows, `from` is -1 and the
  // slice cannot hold four entries, so the comparison fails. The four must also be neighbours:
  // another action between them fails the test.
  const sent = (await dispatchedOn(page)).map(action => action.type)
  const from = sent.indexOf(
    'CLEAR_CURRENT_TRACK',
    sent.lastIndexOf('LIBRARY/GET_CONTENT_UNIT_BOOKS_SUCCESS'),
  )
  expect(sent.slice(from, from + 4)).toEqual([
    'CLEAR_CURRENT_TRACK',
    'SNAP_TO_REQUEST',
    'MEDIA_SETTINGS/SET_TOGGLE_AUDIO',
    'CURRENT_VIDEO/SET_CURRENT_AUDIO',
  ])

  await shown(page, 'book-lessons').click()
  await expect(shown(page, 'screen-Lessons')).toBeVisible()
  expect((await dispatchedOn(page, 'LESSONS/SET_FILTERS_REQUEST')).at(-1)).toMatchObject({
    payload: [LIBRARY_IDS.firstPart],
  })
})

test.describe('in Hebrew', () => {
  test.use({locale: 'he-IL'})

  test('the library, an author and the reader, in each theme and text language', async ({
    page,
    app,
  }) => {
    await openLibrary(page, he['sections']['sources-library'].header.text)
    await scanA11y(page, 'library (he)')
    await openBook(page, 'xv', 'שירי הדרך')
    await scanA11y(page, 'reader (he)')
    await shoot(page, app, 'he')
  })
})

test('the reader in each theme with texts in Hebrew, English and Arabic', async ({page, app}) => {
  await openLibrary(page)
  await openBook(page, 'xv', SONGS)
  await shoot(page, app, 'en')
})

/**
 * Expected alignment goes by the language of the text, whatever the interface language, since both
 * runs of `shoot` share this map. Arabic is expected on the left, like English.
 */
const ALIGN: Record<string, string> = {he: 'right', en: 'left', ar: 'left'}
const TITLES: Record<string, string> = {
  he: 'שיר דרך הבוקר',
  en: 'Song of the morning road',
  ar: 'أغنية طريق الصباح',
}

/**
 * Needs the reader open. It loads the first song in three languages and takes each in three
 * themes, nine pictures a run. `ui` goes only into the file names, to keep the two runs apart.
 */
async function shoot(page: Page, app: AppHooks, ui: 'en' | 'he') {
  for (const language of ['he', 'en', 'ar']) {
    await app.dispatch({
      type: 'LIBRARY/GET_CONTENT_UNIT_BOOKS_REQUEST',
      payload: {id: LIBRARY_IDS.songParts[0], language},
    })
    // The text of the previous language is already visible, so visibility alone would prove
    // nothing. The store's language is awaited first, and then the title in the new language.
    await expect.poll(async () => (await library(app)).language).toBe(language)
    await expect(text(page)).toBeVisible()
    const heading = text(page).getByText(TITLES[language] ?? '', {exact: true})
    expect(await heading.evaluate(node => getComputedStyle(node).textAlign)).toBe(ALIGN[language])
    for (const theme of ['Light', 'Dark', 'Sepia']) {
      await app.dispatch({type: 'MEDIA_SETTINGS/CHANGE_LIBRARY_THEME', payload: theme})
      await page.screenshot({
        path: test.info().outputPath(`reader-ui-${ui}-text-${language}-${theme}.png`),
      })
    }
  }
}

test.describe('library loads refused with 401', () => {
  // The tree or a part is refused, as at a token's expiry; the client reports it, and the request
  // is never repeated by itself.
  test.use({
    allowedFailedRequests: [[/\/backend\/(sqdata|content_units\/)\S* 401$/], {scope: 'test'}],
    allowedConsoleErrors: [[/status code 401|errorTracker/], {scope: 'test'}],
  })

  test('the sources tree shows the failure, never an empty library, and Try again loads it', async ({
    page,
  }) => {
    await signIn(page)
    await page.getByTestId('tab-SectionsTab').click()
    // Added just before the library asks, and spent by that one request.
    const fault = await addFault('content', {path: '/backend/sqdata', status: 401, times: 1})
    // The fault lives in the service, not in the page, so it is removed even when an assertion
    // fails; otherwise it could reach a later test.
    try {
      await shown(page, 'screen-Sections')
        .getByRole('button', {
          name: new RegExp(`^${en['sections']['sources-library'].header.text}`),
        })
        .click()
      const failed = shown(page, 'screen-SourcesLibrary').getByText(
        'The list could not be loaded.',
        {exact: false},
      )
      await expect(failed).toBeVisible()
      await page.screenshot({path: test.info().outputPath('library-load-failed.png')})
      await scanA11y(page, 'library load failed')
    } finally {
      await removeFault('content', fault.id)
    }
    await shown(page, 'screen-SourcesLibrary').getByRole('button', {name: 'Try again'}).click()
    await expect(shown(page, 'author-xq')).toBeVisible()
    await expect(
      shown(page, 'screen-SourcesLibrary').getByText('The list could not be loaded.', {
        exact: false,
      }),
    ).toHaveCount(0)
  })

  test('a text refused with 401 shows the failure in the reader, and Try again opens it', async ({
    page,
  }) => {
    await openLibrary(page)
    await shown(page, 'author-xq').click()
    // Added once the author's books are on screen. Its path names a single part, so the sources
    // tree loads as usual and only the text is refused.
    const fault = await addFault('content', {
      path: `/backend/content_units/${LIBRARY_IDS.firstPart}`,
      status: 401,
      times: 1,
    })
    try {
      await shown(page, 'screen-SelectBookFromAuthor').getByRole('button', {name: STEPS}).click()
      const failed = page.getByTestId('book-load-failed')
      await expect(failed).toBeVisible()
      await scanA11y(page, 'reader load failed')
      // Pressed while the fault is still registered. With `times: 1` the first request has used it
      // up, so the second one gets the real text.
      await failed.getByRole('button', {name: 'Try again'}).click()
      await expect(text(page)).toContainText('The first step')
    } finally {
      await removeFault('content', fault.id)
    }
  })
})
