/*
 * Follows a choice of sources from the filter screen and its modal into the store, the list's
 * queries and the number on the Filter button. The tests press entries by name, save or clear,
 * then compare the labels with what recordListQueries caught and with the state that lists reads
 * from the page. One test sets the filter by an action instead, and another reloads to see what is
 * kept. The last groups check alignment in Hebrew and the title's room in a narrow window.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {choiceOf, openCatalogue, recordListQueries} from './support/catalogue'
import {expect, test} from './support/fixtures'
import {signIn} from './support/signIn'

/**
 * The tests below show what this id leads to: a full first page of 20 lessons, and the node named
 * The Ladder Notes in the tree.
 */
const BOOK = SAMPLE_IDS.sourceWithLessons

/**
 * Just the part of the store's state that these tests read. A list is null when none is loaded,
 * which is how the lessons stand after a reload.
 */
type Lists = {
  lessons: {lessons: unknown[] | null; lessonsFiltersChosen: string[]}
  programsAndClips: {
    programs: unknown[] | null
    programsFiltersChosen: string[]
    currentPage: number
  }
}

/**
 * Gives a copy of the state as it is at the call, passed out of the page. It doesn't follow later
 * changes, so call it again, or poll it, after each step.
 */
const lists = (page: Page) => page.evaluate(() => window.__velistra?.getState() as Lists)

/**
 * The exact match matters because labels carry counts and share words: "Filter" must not find
 * "Filter (3)", nor "Unity" find "Unity of friends".
 */
const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true})

test.beforeEach(async ({page}) => {
  await signIn(page)
})

test('a leaf and two modal entries, saved, send three sources and show (3); clear empties the choice', async ({
  page,
}) => {
  const queries = recordListQueries(page, 'lessons')
  await openCatalogue(page, 'Lessons')
  await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
  await button(page, 'Filter').click()
  await expect(page.getByText('Lessons Filters')).toBeVisible()

  // The first two presses open groups and the third chooses a leaf. The choice is then counted on
  // its parent, as "Unity (1)".
  await button(page, 'Topics').click()
  await button(page, 'Unity').click()
  await button(page, 'Unity of friends').click()
  await expect(button(page, 'Unity (1)')).toBeVisible()

  await button(page, 'Velistrans').click()
  await button(page, 'Elian Varro').click()
  await button(page, 'The Ladder Notes').click()
  const modal = page.getByTestId('filters-modal')
  await expect(modal).toBeVisible()
  await modal.getByRole('button', {name: 'The first rung'}).click()
  await modal.getByRole('button', {name: 'Holding on'}).click()
  await expect(modal.getByRole('button', {name: 'Holding on'})).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await page.screenshot({path: test.info().outputPath('filters-modal.png')})
  // Two saves are needed. This one closes the modal and adds its 2 entries to the counts of the
  // book and of the group above it; the screen's own Save further down sends the query.
  await modal.getByRole('button', {name: 'Save'}).click()
  await expect(modal).toHaveCount(0)
  await expect(button(page, 'The Ladder Notes (2)')).toBeVisible()
  await expect(button(page, 'Velistrans (2)')).toBeVisible()
  await page.screenshot({path: test.info().outputPath('filters-chosen.png')})

  // Taken just before the save, so the poll looks only at what the save causes: one request with 1
  // topic + 2 modal entries = 3 sources.
  const before = queries.length
  await button(page, 'Save').click()
  await expect(button(page, 'Filter (3)')).toBeVisible()
  await expect
    .poll(() => queries.slice(before).map(query => choiceOf(query).sources.length))
    .toEqual([3])
  // In the order of choosing: the topic first.
  const chosen = (await lists(page)).lessons.lessonsFiltersChosen
  expect(choiceOf(queries.at(-1) ?? '').sources).toEqual(chosen)
  await page.screenshot({path: test.info().outputPath('lessons-filtered.png')})

  await button(page, 'Filter (3)').click()
  await expect(button(page, 'Unity (1)')).toBeVisible()
  // Clearing needs no Save after it: this press alone brings back the plain "Filter" label, sends
  // a query without sources and empties the choice in the store.
  await button(page, 'Clear Filters').click()
  await expect(button(page, 'Filter')).toBeVisible()
  await expect.poll(() => choiceOf(queries.at(-1) ?? '').sources).toEqual([])
  expect((await lists(page)).lessons.lessonsFiltersChosen).toEqual([])
})

test('one source set from elsewhere opens the lessons with "(1)", framed where its node is listed', async ({
  page,
}) => {
  // Recording starts before the action is dispatched, so a request caused by the action itself
  // would be counted. The poll below expects a single one, already carrying the source.
  const queries = recordListQueries(page, 'lessons')
  // As a search result for lessons by source, or the reader's lessons button, sets it.
  await page.evaluate(
    id => void window.__velistra?.dispatch({type: 'LESSONS/SET_FILTERS_REQUEST', payload: [id]}),
    BOOK,
  )
  await openCatalogue(page, 'Lessons')
  await expect(button(page, 'Filter (1)')).toBeVisible()
  await expect.poll(() => queries.map(choiceOf)).toEqual([{types: [], sources: [BOOK], page: '1'}])
  await expect(page.getByTestId(/^media-card-/)).toHaveCount(20)

  await button(page, 'Filter (1)').click()
  // The tree had not been loaded: the fixed groups start closed, the author's group open.
  await expect(button(page, 'Velistrans (6)')).toHaveAttribute('aria-expanded', 'false')
  // The same single source shows as 6 on its groups but as 1 on the list's Filter button, so the
  // two numbers can't be compared with each other.
  await button(page, 'Velistrans (6)').click()
  await expect(button(page, 'Elian Varro (6)')).toHaveAttribute('aria-expanded', 'true')
  // The book itself is the chosen source here, so its own checkbox is on; the first test chose
  // entries inside it instead.
  await expect(page.getByRole('checkbox', {name: 'The Ladder Notes'})).toHaveAttribute(
    'aria-checked',
    'true',
  )
  // Leaving without save sends nothing. With screen addresses the header's back is a link.
  await page.getByRole('link', {name: /back/i}).first().click()
  await expect(button(page, 'Filter (1)')).toBeVisible()
})

test('the programs list and its filters survive a reload; the lessons list starts empty', async ({
  page,
  app,
}) => {
  // The lessons are loaded first so that the null found after the reload means a list that was not
  // kept, rather than one that was never there.
  await openCatalogue(page, 'Lessons')
  await expect(page.getByTestId(/^media-card-/).first()).toBeVisible()
  await openCatalogue(page, 'Programs')
  await button(page, 'Filter').click()
  await button(page, 'Topics').click()
  await button(page, 'Community').click()
  await button(page, 'Gatherings').click()
  await button(page, 'Save').click()
  await expect(button(page, 'Filter (1)')).toBeVisible()
  await expect
    .poll(async () => (await lists(page)).programsAndClips.programs?.length)
    .toBeGreaterThan(0)
  // This is what the reload has to give back, so it is taken only once the filtered programs have
  // arrived.
  const shown = await lists(page)

  await page.reload()
  // Without this wait the store could be read before its saved part is back, and would show its
  // starting values.
  await app.waitForRehydration()
  const after = await lists(page)
  expect(after.programsAndClips).toMatchObject({
    programs: shown.programsAndClips.programs,
    programsFiltersChosen: shown.programsAndClips.programsFiltersChosen,
    currentPage: 1,
  })
  expect(after.lessons).toMatchObject({lessons: null, lessonsFiltersChosen: []})
})

test.describe('in Hebrew', () => {
  test.use({locale: 'he-IL'})

  test('the cards show long dates and the screen is mirrored', async ({page}) => {
    await openCatalogue(page, 'Lessons', 'he')
    const card = page.getByTestId('media-card-dlHeadP1').first()
    await expect(card).toContainText('30 בדצמבר 2026')
    const title = page.getByRole('heading', {name: 'הרצאות ושיעורים'})
    const filter = page.getByTestId('filters-button')
    const [titleBox, filterBox] = [await title.boundingBox(), await filter.boundingBox()]
    // In the mirrored header the title begins at the right, so its x is the larger one.
    // boundingBox gives null for an element that isn't visible; the condition then yields null and
    // toBe(true) fails.
    expect(titleBox && filterBox && titleBox.x > filterBox.x).toBe(true)
    await page.screenshot({path: test.info().outputPath('lessons-he.png')})
  })

  test('a Latin title stands at the start of a card and of a modal entry, as the Hebrew ones do', async ({
    page,
  }) => {
    // Reads the alignment in force as a keyword. "start" would not equal "right" here, even where
    // the two look the same on screen.
    const textAlign = (name: string) =>
      page
        .getByText(name, {exact: true})
        .first()
        .evaluate(node => getComputedStyle(node).textAlign)
    await openCatalogue(page, 'Programs', 'he')
    await expect(page.getByText('The whole tree', {exact: true}).first()).toBeVisible()
    expect(await textAlign('The whole tree')).toBe('right')

    await page.getByTestId('filters-button').click()
    await button(page, 'וליסטרנים').click()
    await button(page, 'אליאן וארו').click()
    await button(page, 'מכתבי הדלת הפתוחה').click()
    const modal = page.getByTestId('filters-modal')
    await expect(modal.getByText('Letter four: on unity')).toBeVisible()
    // One entry is Latin and the other Hebrew; both have to give "right", so that the modal's list
    // keeps a single edge.
    expect(await textAlign('Letter four: on unity')).toBe('right')
    expect(await textAlign('מכתב ראשון: על התחלות')).toBe('right')
    await page.screenshot({path: test.info().outputPath('filters-modal-he.png')})
  })
})

test.describe('in a narrow window', () => {
  test.use({viewport: {width: 320, height: 700}})

  test("a filter screen's title gives way to its two buttons", async ({page}) => {
    await openCatalogue(page, 'Programs')
    await button(page, 'Filter').click()
    const title = page.getByText('Programs Filters', {exact: true})
    await expect(title).toBeVisible()
    const [titleBox, clearBox] = [
      await title.boundingBox(),
      await button(page, 'Clear Filters').boundingBox(),
    ]
    // The title's right edge is x + width and may touch the button but not pass it: a title at 60
    // that is 120 wide ends at 180, so the button has to start at 180 or later.
    expect(titleBox && clearBox && titleBox.x + titleBox.width <= clearBox.x).toBe(true)
    await page.screenshot({path: test.info().outputPath('filters-narrow.png')})
  })
})
