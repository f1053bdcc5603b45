/*
 * Drives the transcript screen in a real browser and checks its text, the edge that text stands
 * at, its language row and its ways out. The screen is reached by different routes: the player
 * sheet, a direct call into the app's page hook, a feed card and search results. Most checks wait
 * for known text first and then take single measurements, because a measurement read too early
 * would describe an empty screen. A failing conversion is produced by a fault registered at the
 * content service, which outlives the page and so has to be removed by the test that added it.
 */
import {addFault, removeFault, SAMPLE_IDS, serviceUrl} from '../dev-services/src/client'
import {scanA11y as scanPage} from './support/a11y'
import {expect, test} from './support/fixtures'
import {searchFor, shown} from './support/search'
import {signIn, waitForTabs} from './support/signIn'
import {
  openTranscriptFromSheet,
  pickLanguage,
  TRANSCRIPT_TITLE,
  transcriptUnitFiles,
  translationText,
} from './support/transcripts'
import {headerBack} from './support/userTab'

// The tab bar's inactive labels fail the contrast check on every screen; the tab bar's own tests
// own them.
const scanA11y = (page: Parameters<typeof scanPage>[0], screen: string) =>
  scanPage(page, screen, {exclude: ['[data-testid^="tab-"]']})

/** The edge the heading's first word stands at, measured, whatever the style's words for it. */
const textEdge = (page: Parameters<typeof translationText>[0]) =>
  translationText(page)
    .locator('h1')
    .first()
    .evaluate(node => {
      // Compares the gaps on both sides of the first characters instead of reading a style. In a
      // heading box from 0 to 300, a word drawn from 0 to 40 has gaps of 0 and 260 and gives
      // 'left'; drawn from 260 to 300 it gives 'right'. Equal gaps also give 'right'.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
      const first = walker.nextNode()
      const range = document.createRange()
      if (first !== null) range.setStart(first, 0)
      // Three characters are enough to find the edge. The cap matters for shorter text, since an
      // end offset beyond the node's length throws.
      if (first !== null) range.setEnd(first, Math.min(3, first.textContent?.length ?? 0))
      const word = range.getBoundingClientRect()
      const box = node.getBoundingClientRect()
      return word.left - box.left < box.right - word.right ? 'left' : 'right'
    })

/**
 * Undefined means that no script in the page has assigned this global. The value is read once,
 * without waiting, so call it only after the text under test has rendered.
 */
const hostileRan = (page: Parameters<typeof translationText>[0]) =>
  page.evaluate(() => (window as {__velistraHostile?: unknown}).__velistraHostile)

test('a transcript opened from the player sheet shows the UI language, switches language and closes back to its route', async ({
  page,
}) => {
  await signIn(page)
  // Leaving the home tab first gives the close button a distinct route to return to, which the
  // last lines check.
  await page.getByTestId('tab-SectionsTab').click()
  await expect(shown(page, 'screen-Sections')).toBeVisible()
  await openTranscriptFromSheet(page, 'Sections')

  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
  await expect(shown(page, 'menu-item-Language')).toContainText('English')
  // The measurement is not retried, so it relies on the English title having been awaited above.
  expect(await textEdge(page)).toBe('left')
  await expect(shown(page, 'translation-bookmark')).toBeVisible()
  await expect(shown(page, 'translation-share')).toBeVisible()
  // Without the mini-player the text leaves room for the tab bar alone.
  await expect
    .poll(() => shown(page, 'translation-bottom-room').evaluate(node => node.clientHeight))
    .toBe(60)
  await scanA11y(page, 'transcript')
  await page.screenshot({path: test.info().outputPath('transcript-en.png')})

  await pickLanguage(page, 'Language', 'he')
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.he)
  await expect(shown(page, 'menu-item-Language')).toContainText('עברית')
  // Hebrew text stands at the right edge in a left-to-right interface.
  expect(await textEdge(page)).toBe('right')
  expect(await hostileRan(page)).toBeUndefined()

  await shown(page, 'translation-close').click()
  // Counting the plain test id demands that the screen has left the DOM; a screen that was merely
  // hidden would still be counted.
  await expect(page.getByTestId('screen-Translation')).toHaveCount(0)
  await expect(shown(page, 'screen-Sections')).toBeVisible()
})

test.describe('a failing conversion', () => {
  // The Russian transcript's conversion answers 500 on purpose; the client reports the failure.
  test.use({
    allowedFailedRequests: [/doc2html\/\S+ 500$/],
    allowedConsoleErrors: [/errorTracker/],
  })

  test('shows the failure text, and the language row still loads another language', async ({
    page,
  }) => {
    // The fault's path contains the file id, so the id is looked up in the unit's own list rather
    // than written here.
    const russian = (await transcriptUnitFiles()).find(
      file => file.type === 'text' && file.language === 'ru',
    )
    if (russian === undefined) throw new Error('the sample has no Russian transcript')
    // Registered before sign-in, so it is already in force when Russian is picked. English keeps
    // loading, because the path names the Russian file alone.
    const fault = await addFault('content', {
      path: `/assets/api/doc2html/${russian.id}`,
      status: 500,
    })
    try {
      await signIn(page)
      await openTranscriptFromSheet(page, 'Home')
      await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
      await pickLanguage(page, 'Language', 'ru')
      await expect(shown(page, 'translation-failure')).toHaveText('Something went wrong')
      // The failure has to end the loading state as well, not just add a message beside a running
      // spinner.
      await expect(page.getByRole('progressbar')).toHaveCount(0)
      // Going back to English shows that one failed language leaves the row usable and that the
      // failure does not stick.
      await pickLanguage(page, 'Language', 'en')
      await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
    } finally {
      // The fault lives in the service, not in the page, so it is removed even when an assertion
      // above throws; otherwise it could fail later tests.
      await removeFault('content', fault.id)
    }
  })
})

test('in Hebrew the transcript opens in Hebrew, right-aligned, and its row reads right to left', async ({
  page,
}) => {
  await signIn(page)
  await page.evaluate(() => window.__velistra?.call('changeLanguage', 'he', false))
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, {
    timeout: 15_000,
  })
  // The root element's direction says nothing about the tab bar, so the tabs are awaited
  // separately before the sheet is opened.
  await waitForTabs(page)
  await openTranscriptFromSheet(page, 'Home')
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.he)
  // The row's test id is built from its translated label, so in Hebrew the id used by the English
  // tests would not match.
  await expect(shown(page, 'menu-item-שפה')).toContainText('עברית')
  expect(await textEdge(page)).toBe('right')
  await scanA11y(page, 'transcript in Hebrew')
  await page.screenshot({path: test.info().outputPath('transcript-he.png')})
})

test('with the mini-player shown the text leaves it room; a PDF language opens the PDF and keeps the text', async ({
  page,
  context,
  app,
}) => {
  await signIn(page)
  // The unit's own files, with their types: texts, a Spanish PDF and the audio files.
  const data = await transcriptUnitFiles()
  // The function runs inside the page and cannot see the test's variables, so the files and the id
  // travel as its argument.
  await page.evaluate(p => window.__velistra?.call('openTranslation', p), {
    data,
    name: 'Lesson part with transcripts',
    id: SAMPLE_IDS.transcriptUnit,
  })
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
  // No bookmark outside a transcript, and no close button without a route to return to.
  await expect(shown(page, 'translation-bookmark')).toHaveCount(0)
  await expect(shown(page, 'translation-close')).toHaveCount(0)

  // Position 1 is the mini row. The room under the text then grows to 190, which is 130 more than
  // the 60 kept for the tab bar alone.
  await app.dispatch({type: 'SNAP_TO_REQUEST', payload: {snapTo: 1, isLiveSteam: false}})
  await expect
    .poll(() => shown(page, 'translation-bottom-room').evaluate(node => node.clientHeight))
    .toBe(190)

  // The listener is set up before the click, because a tab opened before anyone listens would be
  // missed and the wait would time out.
  const opened = context.waitForEvent('page')
  await pickLanguage(page, 'Language', 'es')
  const pdf = await opened
  const pdfFile = data.find(file => file.language === 'es')
  expect(pdf.url()).toBe(`${serviceUrl('media')}/${pdfFile?.id ?? ''}`)
  await pdf.close()
  await expect(translationText(page)).toContainText(TRANSCRIPT_TITLE.en)
})

test('the feed article card and an article search result open articles; a lone PDF opens once in a new tab', async ({
  page,
  context,
}) => {
  await signIn(page)
  const card = page.getByTestId(`feed-entry-${SAMPLE_IDS.hostileArticle}`)
  await card.scrollIntoViewIfNeeded()
  await card.getByText('Open the notes').click()
  await expect(translationText(page)).toContainText('The group meets every morning')
  // The article's text has been awaited above; without that, a count of zero would also pass on a
  // screen that had not loaded.
  await expect(translationText(page).locator('img, iframe, script')).toHaveCount(0)
  await expect(shown(page, 'translation-share')).toBeVisible()
  expect(await hostileRan(page)).toBeUndefined()
  await headerBack(page).click()

  await searchFor(page, 'unity')
  await shown(page, 'search-item').filter({hasText: 'Unity is a daily practice'}).click()
  await expect(translationText(page)).toContainText('Unity is a daily practice')
  await headerBack(page).click()

  // The single wait below resolves with the first new tab and ignores later ones, so a separate
  // counter is needed to notice a second.
  let pages = 0
  context.on('page', () => (pages += 1))
  const opened = context.waitForEvent('page')
  await searchFor(page, 'letter')
  await shown(page, 'search-item').filter({hasText: 'A letter to new friends'}).click()
  const pdf = await opened
  expect(new URL(pdf.url()).origin).toBe(serviceUrl('media'))
  await pdf.close()
  // The screen went back at once, and the tab opened only once.
  await expect(page.getByTestId('screen-Translation')).toHaveCount(0)
  // A fixed pause gives a second tab half a second to appear. Polling for 1 would succeed at once
  // and could not catch it.
  await page.waitForTimeout(500)
  expect(pages).toBe(1)
})
