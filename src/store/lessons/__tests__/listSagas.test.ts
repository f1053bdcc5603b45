/*
 * Runs the lessons and programs effects in a real store against the development content service,
 * and checks both the resulting state and the addresses that were requested. One table of cases
 * drives the same paging tests for both lists, reading each slice through its own accessors. A
 * test seeds entries or faults under an id made for it, launches a store, then dispatches a
 * request and waits for its success or failure before it looks at the state. Later groups cover
 * the exact query strings, the filter tree and the chosen filters.
 */
import {type UnknownAction} from 'redux'

import {addFault, addListEntries} from '../../../../dev-services/src/client'
import {
  listRequestsWith,
  nextAction,
  runId,
  signedInWithCleanStorage,
} from '../../../../test/catalogue'
import {flushSagas} from '../../../../test/deferred'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {setTranslationLanguage} from '../../../i18n'
import {type ApiActions} from '../../helpers/createApiActions'
import {getAllPrograms, getProgramsFilter, programsLoadMore} from '../../programsAndClips'
import {type RootState} from '../../rootReducer'
import {
  getAllLessons,
  getLessonsFilter,
  lessonsLoadMore,
  type ListPageRequest,
  type ListPageSuccess,
  type MediaContentItem,
  type MoreRequest,
  type MoreSuccess,
  setLessonsFilter,
} from '..'

// Jest lifts this call above the imports, so the factory loads the fake itself through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<{fakeAuthSession: unknown}>(
    '../../../../test/fakeAuthSession',
  )
  return {authSession: fakeAuthSession}
})

type ListCase = {
  name: 'lessons' | 'programs'
  firstPage: ApiActions<ListPageRequest, ListPageSuccess>
  nextPage: ApiActions<MoreRequest, MoreSuccess>
  items: (state: RootState) => MediaContentItem[] | null
  paging: (state: RootState) => RootState['lessons'] | RootState['programsAndClips']
  /** What the request address holds before its first key. */
  path: string
}

/**
 * The two paths differ on purpose: the programs address has an extra `&` after the `?`, and the
 * tests below compare whole addresses.
 */
const LISTS: ListCase[] = [
  {
    name: 'lessons',
    firstPage: getAllLessons,
    nextPage: lessonsLoadMore,
    items: state => state.lessons.lessons,
    paging: state => state.lessons,
    path: '/backend/mobile/lessons?',
  },
  {
    name: 'programs',
    firstPage: getAllPrograms,
    nextPage: programsLoadMore,
    items: state => state.programsAndClips.programs,
    paging: state => state.programsAndClips,
    path: '/backend/mobile/programs?&',
  },
]

signedInWithCleanStorage()

type Answers = {
  success: {match(action: UnknownAction): boolean}
  failure: {match(action: UnknownAction): boolean}
}

/**
 * Waits until the stored state has been restored, so that restoring cannot overwrite what a test
 * dispatches. `state` is a function because each assertion needs the state of that moment.
 */
async function launch() {
  const app = createRecordingStore()
  await whenRehydrated(app.persistor)
  const state = () => app.store.getState()
  /** Dispatches and resolves the answer (success or failure) that follows. */
  const answered = async (action: UnknownAction, {success, failure}: Answers) => {
    // The position is taken before the dispatch because some answers are put during it, such as
    // the echo of the lessons filter. Taken afterwards, it would already lie past such an answer.
    const from = app.dispatched.length
    app.store.dispatch(action)
    return nextAction(
      app.dispatched,
      (candidate): candidate is UnknownAction =>
        success.match(candidate) || failure.match(candidate),
      from,
    )
  }
  return {...app, state, answered}
}

describe.each(LISTS)('$name list', ({name, firstPage, nextPage, items, paging, path}) => {
  it('pages through a total of 45 as 20, 20 and 5, and a new first page starts paging over', async () => {
    // Entries are seeded and queried by this source id, so the counts expected below depend only
    // on what the test added.
    const source = runId('pages')
    await addListEntries(name, source, 45)
    const app = await launch()
    const query = {contentTypes: [], filters: [source]}

    await app.answered(firstPage.request(query), firstPage)
    const seen = [[items(app.state())?.length, paging(app.state()).isItemsLeft]]
    // The loop values only set the number of rounds. The page comes from the state: `currentPage`
    // 1 makes the worker ask for page 2, and its success stores 2 for the next round.
    for (const _ of [2, 3]) {
      await app.answered(
        nextPage.request({...query, page_no: paging(app.state()).currentPage}),
        nextPage,
      )
      seen.push([items(app.state())?.length, paging(app.state()).isItemsLeft])
    }
    // After the first page 45 - 20 = 25 items remain, after the second 45 - (20 + 20) = 5, and
    // after the third 45 - (40 + 5) = 0, which turns `isItemsLeft` to false.
    expect(seen).toEqual([
      [20, true],
      [40, true],
      [45, false],
    ])
    expect(paging(app.state()).currentPage).toBe(3)

    // Each list gets a content type of its own. The further page is requested whatever the chip
    // leaves, since the worker does not look at `isItemsLeft`.
    const chip = name === 'lessons' ? 'LESSON_PART' : 'CLIP'
    await app.answered(firstPage.request({contentTypes: [chip], filters: [source]}), firstPage)
    expect(paging(app.state()).currentPage).toBe(1)
    await app.answered(
      nextPage.request({contentTypes: [chip], filters: [source], page_no: 1}),
      nextPage,
    )
    // Each recorded address is reduced to its page number, so the order shows that paging went
    // back to 1 after the new query.
    const pages = (await listRequestsWith(`source=${source}`)).map(
      url => /page_no=(\d+)/.exec(url)?.[1],
    )
    expect(pages).toEqual(['1', '2', '3', '1', '2'])
  })

  it.each([
    ['a first page as long as the total leaves nothing to load', 7, 7],
    ['a total of 0 gives an empty list, not none', 0, 0],
  ])('%s', async (_name, added, length) => {
    const source = runId('short')
    if (added > 0) await addListEntries(name, source, added)
    const app = await launch()
    await app.answered(firstPage.request({contentTypes: [], filters: [source]}), firstPage)
    // With 7 of 7 loaded nothing remains. A total of 0 must give `[]`, because `null` is what the
    // state holds when there is no list, for example after a failure.
    expect(items(app.state())).toHaveLength(length)
    expect(paging(app.state())).toMatchObject({isItemsLeft: false, isLoading: false})
  })

  it('sends only page_no, page_size and language without a chip or a filter', async () => {
    const app = await launch()
    await app.answered(firstPage.request({contentTypes: [], filters: []}), firstPage)
    // There is no source id to search by here, so the test only asks that this exact address be
    // among the recorded ones.
    expect(await listRequestsWith('')).toContain(`${path}page_no=1&page_size=20&language=en`)
  })

  it('drops a further page when a first page is asked meanwhile, and sends none while one loads', async () => {
    const source = runId('race')
    await addListEntries(name, source, 45)
    const app = await launch()
    await app.answered(firstPage.request({contentTypes: [], filters: [source]}), firstPage)

    const other = runId('other')
    await addListEntries(name, other, 3)
    // Not awaited, so the page is still under way when the next line asks for a first page. That
    // request wins the race in the worker, which then puts a failure for the further page.
    app.store.dispatch(nextPage.request({contentTypes: [], filters: [source], page_no: 1}))
    await app.answered(firstPage.request({contentTypes: [], filters: [other]}), firstPage)
    // Lets pending effects finish first; otherwise a late success could arrive after the check
    // that there is none.
    await flushSagas()
    expect(app.dispatched.filter(action => nextPage.success.match(action))).toEqual([])
    expect(items(app.state())).toHaveLength(3)
    expect(paging(app.state()).isPaginating).toBe(false)

    const from = app.dispatched.length
    app.store.dispatch(firstPage.request({contentTypes: [], filters: [source]}))
    // The reducer has already set `isLoading` when the worker reads the state, so the worker
    // answers with a failure within this same dispatch. That is why `isPaginating` can be checked
    // on the next line without waiting.
    app.store.dispatch(nextPage.request({contentTypes: [], filters: [source], page_no: 1}))
    expect(paging(app.state()).isPaginating).toBe(false)
    await nextAction(app.dispatched, action => firstPage.success.match(action), from)
    await flushSagas()
    expect(items(app.state())).toHaveLength(20)
    // No request for page 2 of this source is expected at all: neither from the further page
    // dropped earlier in this test nor from the one refused just now.
    expect(await listRequestsWith(`page_no=2&page_size=20&language=en&source=${source}`)).toEqual(
      [],
    )
  })

  it.each([
    ['a server error', {status: 500}],
    ['malformed JSON', {malformedJson: true}],
    ['items that are not a list', {status: 200, body: '{"items":"x","total":1}'}],
  ])(
    'a first page that fails with %s shows as failed, with no list, until a retry',
    async (_, fault) => {
      const source = runId('fails')
      await addListEntries(name, source, 3)
      const app = await launch()
      // The fault path must not carry the query, so the part before `?` is used. With `times: 1`
      // the fault is used up by the first request and the retry below gets the real entries.
      await addFault('content', {path: path.split('?')[0] ?? '', query: source, times: 1, ...fault})
      await app.answered(firstPage.request({contentTypes: [], filters: [source]}), firstPage)
      expect(paging(app.state())).toMatchObject({isLoading: false, hasLoadFailed: true})
      expect(items(app.state())).toBeNull()

      await app.answered(firstPage.request({contentTypes: [], filters: [source]}), firstPage)
      // The flag is cleared by the retry's request, not by its success; the paging reducer leaves
      // it alone on success.
      expect(paging(app.state()).hasLoadFailed).toBe(false)
      expect(items(app.state())).toHaveLength(3)
    },
  )

  it('takes odd answers: an item without a unit is left out yet paging ends, odd fields are emptied, no total is the last page', async () => {
    const source = runId('odd')
    const route = path.split('?')[0] ?? ''
    const item = (id: string) => ({
      contentUnitId: id,
      collectionId: 'c1',
      contentType: 'LECTURE',
      title: `t ${id}`,
      description: 'd',
      date: '2026-12-01',
      image: '',
    })
    // The page number is part of the match, so all three answers can be set up in advance and each
    // one meets its own page.
    const pageOf = (pageNo: number) => `page_no=${pageNo}&page_size=20&language=en&source=${source}`
    const answer = (pageNo: number, body: object) =>
      addFault('content', {
        path: route,
        query: pageOf(pageNo),
        status: 200,
        body: JSON.stringify(body),
        times: 1,
      })
    const first = Array.from({length: 19}, (_, at) => item(`u${at}`))
    // Twenty items are sent but one has no unit id, so 19 are kept. After page 2 the sum is 19 + 1
    // = 20, still below 22, so more is expected. Page 3 brings nothing, and that alone ends the
    // paging.
    await answer(1, {items: [...first, {title: 'no unit'}], total: 22})
    await answer(2, {
      items: [{...item('odd'), title: {en: 'x'}, description: {}, views: 'many'}],
      total: 22,
    })
    await answer(3, {items: [], total: 22})
    const app = await launch()
    const query = {contentTypes: [], filters: [source]}
    await app.answered(firstPage.request(query), firstPage)
    expect(items(app.state())).toHaveLength(19)
    const pageStates = []
    for (const _ of [2, 3]) {
      await app.answered(
        nextPage.request({...query, page_no: paging(app.state()).currentPage}),
        nextPage,
      )
      pageStates.push(paging(app.state()).isItemsLeft)
    }
    // One left-out item keeps the sum below the total; the page that brings nothing ends it.
    expect(pageStates).toEqual([true, false])
    // The first page fills indexes 0 to 18, so the odd item of page 2 stands at 19. Its object
    // title and description become empty strings, and its textual `views` is dropped.
    const odd = items(app.state())?.[19]
    expect(odd).toMatchObject({contentUnitId: 'odd', title: '', description: ''})
    expect(odd).not.toHaveProperty('views')

    const noTotal = runId('nototal')
    await addFault('content', {
      path: route,
      query: `source=${noTotal}`,
      status: 200,
      body: JSON.stringify({items: [item('a'), item('b')]}),
      times: 1,
    })
    await app.answered(firstPage.request({contentTypes: [], filters: [noTotal]}), firstPage)
    expect(items(app.state())).toHaveLength(2)
    expect(paging(app.state())).toMatchObject({isItemsLeft: false, hasLoadFailed: false})
  })

  it('a failed further page keeps the list and is asked again next time', async () => {
    const source = runId('again')
    await addListEntries(name, source, 25)
    const app = await launch()
    const query = {contentTypes: [], filters: [source]}
    await app.answered(firstPage.request(query), firstPage)
    await addFault('content', {
      path: path.split('?')[0] ?? '',
      query: `page_no=2&page_size=20&language=en&source=${source}`,
      status: 503,
      times: 1,
    })
    await app.answered(nextPage.request({...query, page_no: 1}), nextPage)
    expect(paging(app.state())).toMatchObject({currentPage: 1, isPaginating: false})
    expect(items(app.state())).toHaveLength(20)

    // The failure left `currentPage` at 1, so the same request asks for page 2 again. Now 20 + 5 =
    // 25 reaches the total and nothing is left.
    await app.answered(nextPage.request({...query, page_no: 1}), nextPage)
    expect(items(app.state())).toHaveLength(25)
    expect(paging(app.state())).toMatchObject({currentPage: 2, isItemsLeft: false})
  })
})

describe('the exact list queries', () => {
  it('repeats content_type and source in order, percent-encoded, after "?" or "?&"', async () => {
    const source = runId('exact')
    const app = await launch()
    await app.answered(
      getAllLessons.request({contentTypes: ['LESSON_PART', 'LECTURE'], filters: [source, 'x y&z']}),
      getAllLessons,
    )
    // The language is read when a page is fetched, so switching between the two requests gives
    // `en` in the first address and `he` in the second.
    setTranslationLanguage('he')
    await app.answered(
      getAllPrograms.request({contentTypes: ['CLIP'], filters: [source]}),
      getAllPrograms,
    )
    expect(await listRequestsWith(source)).toEqual([
      `/backend/mobile/lessons?page_no=1&page_size=20&language=en&content_type=LESSON_PART&content_type=LECTURE&source=${source}&source=x%20y%26z`,
      `/backend/mobile/programs?&page_no=1&page_size=20&language=he&content_type=CLIP&source=${source}`,
    ])
  })
})

describe('the sources-and-topics tree and the chosen filters', () => {
  it('fetch the tree in the UI language for each list, and a failure keeps the tree held', async () => {
    const app = await launch()
    setTranslationLanguage('he')
    await app.answered(getLessonsFilter.request(), getLessonsFilter)
    await app.answered(getProgramsFilter.request(), getProgramsFilter)
    const {lessonsFilters} = app.state().lessons
    // A Hebrew name shows that the language set above reached the tree request.
    expect(lessonsFilters?.sources?.[0]?.name).toBe('אליאן וארו')
    expect(app.state().programsAndClips.programsFilters).toEqual(lessonsFilters)

    // A language of this run alone, so the fault meets no other test's request.
    const language = runId('zz')
    setTranslationLanguage(language)
    await addFault('content', {path: '/backend/sqdata', query: language, status: 500, times: 1})
    await app.answered(getLessonsFilter.request(), getLessonsFilter)
    // `toBe` asks for the very same object: a failed request must neither clear the tree nor
    // replace it with a copy.
    expect(app.state().lessons.lessonsFilters).toBe(lessonsFilters)
  })

  it('answers the lessons filter request with its own list', async () => {
    const app = await launch()
    const success = await app.answered(setLessonsFilter.request(['bkLadder']), setLessonsFilter)
    expect(success).toEqual(setLessonsFilter.success(['bkLadder']))
    expect(app.state().lessons.lessonsFiltersChosen).toEqual(['bkLadder'])
  })
})
