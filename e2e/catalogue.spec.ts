/*
 * Drives the lessons and programs lists and checks them from two sides: what the page shows and
 * what it asks the content service for. Tests that compare requests start recordListQueries before
 * opening the list, so the opening query stands at index 0 and later ones follow in order.
 * addFault delays or refuses one chosen request, and dispatchedOn reads the actions a tap has
 * caused. Language and window width are changed to see that dates and title adapt.
 */
import {addFault} from '../dev-services/src/client'
import {choiceOf, openCatalogue, recordListQueries} from './support/catalogue'
import {dispatchedOn, expect, test} from './support/fixtures'
import {signIn} from './support/signIn'

// The lessons list of the sample catalogue: 63 items, so pages of 20, 20, 20 and 3.
const LESSONS_TOTAL = 63

test.beforeEach(async ({page}) => {
  await signIn(page)
})

test('the lessons chips ask for the types chosen, in order, and "All" for none', async ({page}) => {
  const queries = recordListQueries(page, 'lessons')
  await openCatalogue(page, 'Lessons')
  const chip = (name: string) => page.getByRole('button', {name, exact: true})
  await expect(chip('All')).toBeVisible()
  // The whole list is compared, so a second request on opening would show up here or in the
  // slice(1) comparison below.
  await expect.poll(() => queries.map(choiceOf)).toEqual([{types: [], sources: [], page: '1'}])
  // The raw string also pins the order of the parameters, and that no type parameter is sent when
  // nothing is chosen.
  expect(queries[0]).toBe('?page_no=1&page_size=20&language=en')

  // Lessons chips toggle and add up: the first press gives LECTURE, the second adds VIRTUAL_LESSON
  // behind it, and the third takes LECTURE away again. Three presses make three requests, after
  // the opening one that slice(1) skips.
  await chip('Lectures').click()
  await chip('Virtual Lessons').click()
  await chip('Lectures').click()
  await expect
    .poll(() => queries.slice(1).map(query => choiceOf(query).types))
    .toEqual([['LECTURE'], ['LECTURE', 'VIRTUAL_LESSON'], ['VIRTUAL_LESSON']])
  await expect(page.getByTestId(/^media-card-/)).toHaveCount(4)
  await page.screenshot({path: test.info().outputPath('lessons-virtual.png')})

  await chip('All').click()
  // The query is the same as on opening: with "All" the types are left out, not listed one by one.
  await expect.poll(() => queries.at(-1)).toBe('?page_no=1&page_size=20&language=en')
  await expect(chip('All')).toHaveAttribute('aria-pressed', 'true')
})

test('the programs chips choose one type at a time', async ({page}) => {
  const queries = recordListQueries(page, 'programs')
  await openCatalogue(page, 'Programs')
  const chip = (name: string) => page.getByRole('button', {name, exact: true})
  await chip('Clips').click()
  await chip('Programs').click()
  // Here Programs replaces Clips instead of joining it, so a query carries at most one type.
  await expect
    .poll(() => queries.map(query => choiceOf(query).types))
    .toEqual([[], ['CLIP'], ['VIDEO_PROGRAM_CHAPTER']])
  // The programs query has an ampersand right after the question mark and puts the type after the
  // paging and language, unlike a form built from the usual parts. The pattern holds the app to
  // that form.
  expect(queries.at(-1)).toMatch(/^\?&page_no=1&page_size=20&language=en&content_type=/)
  await expect(chip('Clips')).not.toHaveAttribute('aria-pressed', 'true')
  // A second press on the chosen chip clears it, which brings "All" back.
  await chip('Programs').click()
  await expect.poll(() => choiceOf(queries.at(-1) ?? '').types).toEqual([])
  await expect(chip('All')).toHaveAttribute('aria-pressed', 'true')
})

test('scrolling to the end loads the next page, with a spinner meanwhile, and stops at the end', async ({
  page,
}) => {
  const queries = recordListQueries(page, 'lessons')
  // The second page comes late, so its spinner shows.
  await addFault('content', {
    path: '/backend/mobile/lessons',
    query: 'page_no=2&page_size=20&language=en',
    delayMs: 1500,
    times: 1,
  })
  await openCatalogue(page, 'Lessons')
  const cards = page.getByTestId(/^media-card-/)
  await expect(cards).toHaveCount(20)
  await cards.last().scrollIntoViewIfNeeded()
  // The spinner can be seen only while page 2 is held back, 1500 ms by the fault above, so this
  // check has to follow straight after the scroll.
  await expect(page.getByTestId('list-footer-spinner')).toBeVisible()
  await expect(cards).toHaveCount(40)
  await expect(page.getByTestId('list-footer-spinner')).toHaveCount(0)
  // The counts are running totals: 40 + 20 = 60, then 60 + 3 = 63. Waiting for each total before
  // the next scroll makes last() the newly loaded end of the list, not the old one.
  for (const count of [60, LESSONS_TOTAL]) {
    await cards.last().scrollIntoViewIfNeeded()
    await expect(cards).toHaveCount(count)
  }
  // A scroll and a turn of the wheel at the very end try to provoke a page 5. Nothing signals a
  // request that is not sent, so a fixed pause is given before the pages are compared.
  await cards.last().scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  await page.waitForTimeout(500)
  expect(queries.map(query => choiceOf(query).page)).toEqual(['1', '2', '3', '4'])
})

test.describe('a refused first page', () => {
  // The fault rule below refuses the page once, and the app reports the failure.
  test.use({
    allowedConsoleErrors: [[/errorTracker: exception/], {scope: 'test'}],
    allowedFailedRequests: [[/\/backend\/mobile\/lessons\?.*WOMEN_LESSON 503$/], {scope: 'test'}],
  })

  test('shows the failure in place of the list, and retry loads it', async ({page}) => {
    await openCatalogue(page, 'Lessons')
    await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
    // The rule matches the type in the query, so the unfiltered load above is untouched. With
    // times: 1 it is used up by the first request, which lets the retry through.
    await addFault('content', {
      path: '/backend/mobile/lessons',
      query: 'content_type=WOMEN_LESSON',
      status: 503,
      times: 1,
    })
    await page.getByRole('button', {name: 'Women Lessons', exact: true}).click()
    await expect(page.getByText('The list could not be loaded.', {exact: false})).toBeVisible()
    // The cards of the earlier, unfiltered load have to go too, not stay beside the message.
    await expect(page.getByTestId(/^media-card-/)).toHaveCount(0)
    await page.getByRole('button', {name: 'Try again'}).click()
    await expect(page.getByTestId(/^media-card-/)).toHaveCount(4)
  })
})

test('a tapped card sends the player requests for its unit, in order', async ({page}) => {
  await openCatalogue(page, 'Programs')
  const card = page.getByTestId(/^media-card-/).first()
  await expect(card).toBeVisible()
  // The expected ids come from the app's own store, so the comparison relies on the first card
  // standing for the first entry of the list.
  const programs = (await page.evaluate(
    () =>
      (window.__velistra?.getState() as {programsAndClips: {programs: unknown[]}}).programsAndClips
        .programs,
  )) as {contentUnitId: string; collectionId: string}[]
  const first = programs[0]
  // The number of actions before the tap marks where its own begin. Only the next five are
  // compared, so whatever follows them doesn't matter, but all five must be there at this single
  // read.
  const before = (await dispatchedOn(page)).length
  await card.click()
  const sent = (await dispatchedOn(page)).slice(before, before + 5)
  // The order is part of the check: the snap request goes out before the track is asked for. The
  // spread adds collectionId only when the unit has a non-empty one.
  expect(sent).toEqual([
    {type: 'CURRENT_VIDEO/IS_LESSONS', payload: true},
    {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
    {type: 'SET_IS_PLAYLIST', payload: false},
    {type: 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_FAILURE'},
    {
      type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST',
      payload: {
        id: first?.contentUnitId,
        ...(first?.collectionId ? {collectionId: first.collectionId} : {}),
        index: 0,
        language: 'en',
      },
    },
  ])
})

test('a change of UI language re-forms the dates without asking for the list again', async ({
  page,
}) => {
  const queries = recordListQueries(page, 'lessons')
  await openCatalogue(page, 'Lessons')
  const card = page.getByTestId('media-card-dlHeadP1').first()
  await expect(card).toContainText('30 Dec 2026')
  // With void, evaluate neither waits for the call's result nor returns it, so the checks below do
  // the waiting for the new language.
  await page.evaluate(() => void window.__velistra?.call('changeLanguage', 'ru', false))
  await expect(card).toContainText('30 дек. 2026')
  await expect(page.getByRole('heading', {name: 'Лекции и уроки'})).toBeVisible()
  expect(queries).toHaveLength(1)
})

test.describe('in a narrow window', () => {
  test.use({viewport: {width: 300, height: 700}})

  test('the lessons title shrinks to fit its line', async ({page}) => {
    await openCatalogue(page, 'Lessons')
    const title = page.getByRole('heading', {name: 'Lectures & Lessons'})
    await expect(title).toBeVisible()
    await expect
      .poll(() => title.evaluate(node => parseFloat(getComputedStyle(node).fontSize)))
      .toBeLessThan(24)
    // A smaller font alone doesn't prove a fit: a scrollWidth above clientWidth would mean the
    // text still runs past its box.
    expect(await title.evaluate(node => node.scrollWidth <= node.clientWidth)).toBe(true)
    await page.screenshot({path: test.info().outputPath('lessons-narrow.png')})
  })
})
