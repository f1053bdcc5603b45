/*
 * Types, searches, sorts, pages and opens results through the app's search header, with a sign-in
 * before each test. What the page shows is checked together with the store's search state, the
 * requests sent and the actions dispatched. A request recorder holds what is sent after it was set
 * up and goes on filling, so its place in a test decides which searches count. The tests that open
 * a result are made from the OPENED table, one for each row.
 */
import {type Page} from '@playwright/test'

import {SAMPLE_IDS} from '../dev-services/src/client'
import {scanA11y} from './support/a11y'
import {dispatchedOn, expect, test} from './support/fixtures'
import {recordRequests} from './support/requests'
import {cancelSearch, searchFor, searchState, shown} from './support/search'
import {signIn} from './support/signIn'

/**
 * How long a stray search is given to show up before a test states that none was sent.
 */
const DEBOUNCE_MS = 400

test.beforeEach(async ({page}) => {
  await signIn(page)
})

const suggestions = (page: Page) => shown(page, 'search-suggestion')
/**
 * The array goes on filling after it is returned: set it up before the action in question and poll
 * it for what follows.
 */
const recordSearches = (page: Page) => recordRequests(page, '/backend/mobile/search')
/**
 * Keeps the search texts in the order they were sent, so a comparison also finds extra or repeated
 * requests.
 */
const queries = (sent: URLSearchParams[]) => sent.map(query => query.get('q'))

test.describe('typing and searching', () => {
  test('two letters show suggestions after the pause, but the search key does not search', async ({
    page,
  }) => {
    const searches = recordSearches(page)
    const asked = recordRequests(page, '/backend/autocomplete')
    const input = shown(page, 'search-input')
    await input.click()
    // Both letters go in at once, so a single request for "le" is expected, not one for each
    // letter.
    await input.fill('le')
    await expect(suggestions(page).first()).toBeVisible()
    expect(queries(asked)).toEqual(['le'])
    await page.screenshot({path: test.info().outputPath('suggestions.png')})

    // Both ways to start a search are tried, the key and the magnifier. The result has to be empty
    // twice, in the requests and in the store.
    await input.press('Enter')
    await shown(page, 'search-magnifier').click()
    await page.waitForTimeout(DEBOUNCE_MS)
    expect(searches).toEqual([])
    expect((await searchState(page)).searchResultItems).toEqual([])
  })

  test('three letters and the search key show the results with sort chips and add a history row', async ({
    page,
  }) => {
    await searchFor(page, 'unity')
    // No chip was pressed yet, so this is the order a new search starts with.
    await expect(shown(page, 'sort-relevance')).toHaveAttribute('aria-pressed', 'true')
    await expect(shown(page, 'sort-oldertonewer')).toHaveAttribute('aria-pressed', 'false')
    await expect(page.getByText('sort by')).toBeVisible()
    await page.screenshot({path: test.info().outputPath('results.png')})

    // The history shows on an empty field that has the focus, so the results are cancelled and the
    // field is clicked again.
    await cancelSearch(page)
    await shown(page, 'search-input').click()
    const row = shown(page, 'search-history-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('unity')
    await expect(row).toContainText('a few seconds ago')
    await page.screenshot({path: test.info().outputPath('history.png')})
  })

  test('a sort chip searches again from page 1 in its order; the active chip does nothing', async ({
    page,
  }) => {
    await searchFor(page, 'lesson')
    // Recording begins after the first search, so the one request counted below was caused by the
    // chip.
    const searches = recordSearches(page)
    await shown(page, 'sort-newertoolder').click()
    await expect(shown(page, 'sort-newertoolder')).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => searches.length).toBe(1)
    const [sent] = searches
    // The text must stay and the page must go back to 1, since a new order makes the pages loaded
    // so far useless.
    expect([sent?.get('q'), sent?.get('sort_by'), sent?.get('page_no')]).toEqual([
      'lesson',
      'newertoolder',
      '1',
    ])
    await shown(page, 'sort-newertoolder').click()
    // Nothing should be sent, so there is nothing to poll for; the wait gives a wrong request time
    // to appear.
    await page.waitForTimeout(300)
    expect(searches).toHaveLength(1)
  })

  test('a history row and a suggestion search even two letters', async ({page}) => {
    // Put into the history through the store, because two typed letters start no search and so
    // could never leave such a row behind.
    await page.evaluate(() =>
      window.__velistra?.dispatch({
        type: 'SEARCH/ADD_ITEM_TO_HISTORY',
        payload: 'un',
        meta: {date: new Date().toISOString()},
      } as {type: string}),
    )
    const searches = recordSearches(page)
    await shown(page, 'search-input').click()
    await shown(page, 'search-history-row').click()
    await expect(shown(page, 'search-input')).toHaveValue('un')
    await expect.poll(() => queries(searches)).toEqual(['un'])

    await cancelSearch(page)
    const input = shown(page, 'search-input')
    await input.click()
    await input.fill('la')
    const first = suggestions(page).first()
    // Read before the click, which closes the list and takes the text with it.
    const title = (await first.textContent()) ?? ''
    await first.click()
    await expect(input).toHaveValue(title)
    await expect(suggestions(page)).toHaveCount(0)
    // The recorder has run since before the first tap, so the exact list also shows that typing
    // "la" sent no search of its own.
    await expect.poll(() => queries(searches)).toEqual(['un', title])
  })

  test('a history row holds its entry and its bin side by side, the bin at least 24 × 24', async ({
    page,
  }) => {
    await searchFor(page, 'unity')
    await cancelSearch(page)
    await shown(page, 'search-input').click()
    const row = shown(page, 'search-history-row')
    await expect(row).toHaveCount(1)
    const entry = row.getByTestId('search-history-open')
    // Only the start of the name is fixed, as the row also tells how long ago the search was made.
    await expect(entry).toHaveAccessibleName(/^unity/)
    // No control inside another.
    expect(await row.locator('[role="button"] [role="button"], button button').count()).toBe(0)
    const bin = await row.getByTestId('search-history-delete').boundingBox()
    // 24 px is the smallest pointer target WCAG asks for at level AA. A bin without a box counts
    // as 0 and fails here.
    expect(bin?.width ?? 0).toBeGreaterThanOrEqual(24)
    expect(bin?.height ?? 0).toBeGreaterThanOrEqual(24)
    await scanA11y(page, 'search history', {exclude: ['[data-testid="home-feed"]']})
    await entry.click()
    await expect(shown(page, 'search-input')).toHaveValue('unity')
  })

  test('the bin deletes its row only', async ({page}) => {
    await searchFor(page, 'unity')
    await cancelSearch(page)
    await searchFor(page, 'ladder')
    await cancelSearch(page)
    await shown(page, 'search-input').click()
    await expect(shown(page, 'search-history-row')).toHaveCount(2)
    // The newest search stands on top, so the first bin belongs to "ladder" and "unity" has to
    // remain.
    await shown(page, 'search-history-delete').first().click()
    await expect(shown(page, 'search-history-row')).toHaveCount(1)
    // Checked on the page and then in the store, so that a row which is merely hidden would not
    // pass.
    await expect(shown(page, 'search-history-row')).toContainText('unity')
    expect((await searchState(page)).history.map(entry => entry.title)).toEqual(['unity'])
  })
})

test.describe('paging and clearing', () => {
  test('scrolling to the end of the results loads page 2 of the same search', async ({page}) => {
    await searchFor(page, 'lesson')
    // Leaves out the request for page 1, so the first one recorded is the one the scroll causes.
    const searches = recordSearches(page)
    await shown(page, 'search-results').hover()
    // Far more than the list is high, so it ends at the bottom whatever the height of the cards.
    // The hover makes the wheel act on the list.
    await page.mouse.wheel(0, 20_000)
    // The results of both pages counted together: page 2 is added to page 1 and does not replace
    // it.
    await expect.poll(async () => (await searchState(page)).searchResultItems.length).toBe(40)
    const [sent] = searches
    expect([sent?.get('q'), sent?.get('page_no')]).toEqual(['lesson', '2'])
    expect((await searchState(page)).page).toBe(2)
  })

  test('a tab press clears the results; the header that had focus shows the history', async ({
    page,
  }) => {
    await searchFor(page, 'unity')
    await page.getByTestId('tab-SectionsTab').click()
    await expect.poll(async () => (await searchState(page)).searchResultItems).toEqual([])
    await page.getByTestId('tab-HomeTab').click()
    // The results are gone on coming back, but the history is kept: a tab press must clear the one
    // and not the other.
    await expect(shown(page, 'search-item')).toHaveCount(0)
    await expect(shown(page, 'search-history-row')).toContainText('unity')
  })

  test('cancel empties the field, the results and the suggestions and closes the panel', async ({
    page,
  }) => {
    await searchFor(page, 'unity')
    // Typing again while the results are there fills both lists, so cancel has two things to
    // empty.
    await shown(page, 'search-input').fill('unit')
    await expect(suggestions(page).first()).toBeVisible()
    await cancelSearch(page)
    await expect(shown(page, 'search-input')).toHaveValue('')
    await expect(shown(page, 'search-panel')).toHaveCount(0)
    await expect(shown(page, 'search-cancel')).toHaveCount(0)
    expect(await searchState(page)).toMatchObject({searchResultItems: [], autocomplete: []})
  })
})

/**
 * One row of the table below: what to search for, which card to click and what the app must do
 * then.
 */
type Opened = {
  /**
   * Names the test and its screenshot; the card itself is found by its title.
   */
  type: string
  query: string
  title: string | RegExp
  /** The actions the tap must have sent, matched against what reached the store. */
  sent: {type: string; payload: unknown}[]
  /** The screen that shows afterwards, if any. */
  screen?: string
  /** The count its filters button shows for the choice the result made. */
  filtersChosen?: number
}

/**
 * Ids that do not matter are matched as any string, while filters name the exact sample id,
 * because the wrong tag or source would still open the right screen. Rows without a screen open
 * the player and are judged by their actions. The row typed programs_by_source expects the lessons
 * list, as its card's title says.
 */
const OPENED: Opened[] = [
  {
    type: 'units',
    query: 'ladder',
    title: 'Lecture: the ladder notes',
    sent: [
      {
        type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST',
        payload: {id: expect.any(String), index: 0},
      },
      {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
    ],
  },
  {
    type: 'collections',
    query: 'ladder',
    title: 'The ladder in pictures',
    sent: [
      {
        type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST',
        payload: {id: expect.any(String), collectionId: expect.any(String), index: 0},
      },
      {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
    ],
  },
  {
    type: 'ARTICLES',
    query: 'unity',
    title: 'Unity is a daily practice',
    sent: [{type: 'SEARCH/PRESS_ON_ARTICLE_REQUEST', payload: {query: expect.any(String)}}],
    screen: 'screen-Translation',
  },
  {
    type: 'sources',
    query: 'ladder holding',
    title: 'Elian Varro > The Ladder Notes > Holding on',
    sent: [
      {
        type: 'LIBRARY/OPEN_BOOK_BY_DEEP_LINK_REQUEST',
        payload: {
          id: expect.any(String),
          audio: {audioTitle: 'Holding on', audioDesc: 'Elian Varro, The Ladder Notes'},
        },
      },
    ],
    screen: 'screen-BookScreen',
  },
  {
    type: 'lessons_by_tag',
    query: 'unity',
    title: 'Lessons on topic: Unity',
    sent: [{type: 'LESSONS/SET_FILTERS_REQUEST', payload: [SAMPLE_IDS.tagWithLessons]}],
    screen: 'screen-Lessons',
    filtersChosen: 1,
  },
  {
    type: 'programs_by_tag',
    query: 'unity',
    title: 'Programs on topic: Unity',
    sent: [{type: 'PROGRAMS/SET_FILTERS', payload: [SAMPLE_IDS.tagWithLessons]}],
    screen: 'screen-Programs',
    filtersChosen: 1,
  },
  {
    type: 'programs_by_source',
    query: 'ladder',
    title: 'Lessons by source: Elian Varro > The Ladder Notes',
    sent: [{type: 'LESSONS/SET_FILTERS_REQUEST', payload: [SAMPLE_IDS.sourceWithLessons]}],
    screen: 'screen-Lessons',
    filtersChosen: 1,
  },
]

test.describe('opening a result', () => {
  for (const {type, query, title, sent, screen, filtersChosen} of OPENED) {
    test(`"${type}" opens what it stands for, and the search is cancelled`, async ({page}) => {
      // Emptied before the search, so that the event found at the end belongs to this card.
      await page.evaluate(() => window.__velistra?.clearAnalytics())
      await searchFor(page, query)
      const card = shown(page, 'search-item').filter({hasText: title}).first()
      await expect(card).toBeVisible()
      await card.click()
      // For each expected action the last one of its type is compared, and further fields on it
      // are allowed. The order between different types is not checked.
      for (const action of sent) {
        await expect
          .poll(async () => (await dispatchedOn(page, action.type)).at(-1))
          .toMatchObject(action)
      }
      if (screen !== undefined) await expect(shown(page, screen)).toBeVisible()
      if (filtersChosen !== undefined) {
        // The number in the button's name shows that the choice made by the result reached the
        // screen's own filter.
        const name = `Filter (${filtersChosen})`
        await expect(
          page.getByRole('button', {name, exact: true}).filter({visible: true}),
        ).toBeVisible()
      }
      // Both layers must be off the page, or they would cover the screen that was opened.
      await expect(shown(page, 'search-opening')).toHaveCount(0)
      await expect(shown(page, 'search-panel')).toHaveCount(0)
      const events = await page.evaluate(() => window.__velistra?.analyticsEvents() ?? [])
      // The pattern is greedy and cuts up to the last colon and space: "Lecture: the ladder notes"
      // leaves "the ladder notes", and a title without a colon stays whole. The event may
      // therefore carry the title with or without its prefix.
      expect(events).toContainEqual({
        kind: 'event',
        name: 'opening_search_result',
        params: {title: expect.stringContaining(String(title).replace(/^.*: /, ''))},
      })
      await page.screenshot({path: test.info().outputPath(`opened-${type}.png`)})
    })
  }

  test('a list opened from a result stands above Sections, so back leads there', async ({page}) => {
    await searchFor(page, 'unity')
    await shown(page, 'search-item').filter({hasText: 'Lessons on topic: Unity'}).first().click()
    await expect(shown(page, 'screen-Lessons')).toBeVisible()
    await shown(page, 'search-back').click()
    // The test never visited Sections, so the screen under Lessons must have been put there when
    // the result was opened.
    await expect(shown(page, 'screen-Sections')).toBeVisible()
  })

  test.describe('when the source cannot be fetched', () => {
    // The route below refuses the source, and the app reports the failure.
    test.use({
      allowedConsoleErrors: [[/errorTracker: exception/], {scope: 'test'}],
      allowedFailedRequests: [[/\/backend\/sqdata\S* 500$/], {scope: 'test'}],
    })

    test('the opening layer stays while a source is fetched, and goes when it fails too', async ({
      page,
    }) => {
      let release = () => undefined as void
      // The function given to a Promise runs at once, so from here on `release` is the real
      // resolver; the value above only gives the variable its type.
      const held = new Promise<void>(resolve => (release = resolve))
      // Must stand before the card is clicked. The answer is held until release() is called, so
      // the opening layer can be checked and pictured without racing the response.
      await page.route('**/backend/sqdata?*', async route => {
        await held
        await route.fulfill({status: 500, contentType: 'application/json', body: '{}'})
      })
      await searchFor(page, 'ladder holding')
      await shown(page, 'search-item').filter({hasText: 'Holding on'}).first().click()
      await expect(shown(page, 'search-opening')).toBeVisible()
      await page.screenshot({path: test.info().outputPath('opening.png')})
      release()
      await expect(shown(page, 'search-opening')).toHaveCount(0)
      await expect(page.getByTestId('screen-BookScreen')).toHaveCount(0)
      // Exactly one failure shows that the refused answer reached the app and that the request was
      // not tried again with a second report.
      expect(await dispatchedOn(page, 'LIBRARY/OPEN_BOOK_BY_DEEP_LINK_FAILURE')).toHaveLength(1)
    })
  })
})

test.describe('in Hebrew', () => {
  // The language comes from the browser's locale here, with no switch inside the app.
  test.use({locale: 'he-IL'})

  test('Latin text stands at the start of the field and of a result card, on the right', async ({
    page,
  }) => {
    await searchFor(page, 'ladder')
    const field = shown(page, 'search-input')
    // The computed style keeps the keyword "start" as it is, so "right" is found only where the
    // side itself is set. Latin text would otherwise be easy to leave on the left.
    expect(await field.evaluate(node => getComputedStyle(node).textAlign)).toBe('right')
    const name = 'Lecture: the ladder notes'
    const title = shown(page, 'search-item').getByText(name, {exact: true}).first()
    expect(await title.evaluate(node => getComputedStyle(node).textAlign)).toBe('right')
    await page.screenshot({path: test.info().outputPath('results-he.png')})
  })
})
