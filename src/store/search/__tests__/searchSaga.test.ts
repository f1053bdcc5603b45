import AsyncStorage from '@react-native-async-storage/async-storage'
import {type UnknownAction} from 'redux'

import {
  addFault,
  contentRequests,
  type FaultRule,
  removeFault,
  SAMPLE_IDS,
} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {navigationRef} from '../../../navigation/navigationRef'
import {analytics} from '../../../platform/analytics'
import {setDefaultContentLanguage} from '../../mediaSettings'
import {
  clearSearchResult,
  getAutocomplete,
  getSearchResult,
  pressOnArticle,
  type SearchRequest,
} from '..'

jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Faults below sit on the stand-in's real search route, so the files that fault it take turns.
exclusiveForFile('search-routes')
const leaks = watchForLeaks()

type App = Awaited<ReturnType<typeof launch>>

const launch = () => launchRecordingStore()

const search = (query: string, extra: Partial<SearchRequest> = {}) =>
  getSearchResult.request({query, sortBy: 'relevance', isPagination: false, ...extra})

const nextPage = () => getSearchResult.request({query: '', sortBy: 'relevance', isPagination: true})

/** Dispatches and waits until the search it started has ended. */
async function settle(app: App, action: UnknownAction) {
  const before = app.dispatched.length
  app.store.dispatch(action)
  await waitFor(
    () =>
      app.dispatched
        .slice(before)
        .some(done => getSearchResult.success.match(done) || getSearchResult.failure.match(done)),
    `the end of ${action.type}`,
  )
  return app.dispatched.slice(before)
}

const lastSearchUrl = async () => {
  const requests = await contentRequests('/backend/mobile/search')
  return new URL(requests.at(-1)?.url ?? '', 'http://stand-in')
}

beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})

// Other test files use the same stand-in at the same time: remove only the rules added here.
const ownFaults: number[] = []
const ownFault = async (rule: FaultRule) => {
  const stored = await addFault('content', rule)
  ownFaults.push(stored.id)
  return stored
}

beforeEach(async () => {
  await AsyncStorage.clear()
})

afterEach(async () => {
  await Promise.all(ownFaults.splice(0).map(id => removeFault('content', id)))
})

describe('search requests', () => {
  it('sends the exact query: keys in order, the text intact in "q" alone', async () => {
    const app = await launch()
    app.store.dispatch(setDefaultContentLanguage('he'))
    await settle(app, search('a&b #c+d=e f', {sortBy: 'newertoolder'}))

    const url = await lastSearchUrl()
    expect([...url.searchParams]).toEqual([
      ['q', 'a&b #c+d=e f'],
      ['language', 'he'],
      ['page_no', '1'],
      ['page_size', '20'],
      ['sort_by', 'newertoolder'],
      ['search_tweets', 'false'],
      ['search_lesson_series', 'false'],
    ])
    const {searchResultItems} = app.store.getState().search
    expect(searchResultItems.map(item => item.contentUnitId)).toEqual([SAMPLE_IDS.queryClip])
  })

  it('drops result types the app does not open and logs one "searching" per request', async () => {
    const events: unknown[] = []
    const previous = analytics.setSink(event => events.push(event))
    try {
      const app = await launch()
      await settle(app, search('congress'))
      const types = app.store.getState().search.searchResultItems.map(item => item.contentType)
      // The stand-in answers congresses with "events" beside their parts.
      expect(types.length).toBeGreaterThan(0)
      expect(types).not.toContain('events')
      expect(events).toEqual([{kind: 'event', name: 'searching', params: {query: 'congress'}}])
    } finally {
      analytics.setSink(previous)
    }
  })

  it('a search with nothing kept stores the empty result and the page, and leaves the history', async () => {
    const app = await launch()
    await settle(app, search('unity'))
    const history = app.store.getState().search.history
    await settle(app, search('zzqx nothing answers'))
    const state = app.store.getState().search
    expect(state).toMatchObject({searchResultItems: [], page: 1, isLoading: false, history})
  })
})

describe('paging', () => {
  it('appends pages and raises the page, then stops after a page that adds nothing', async () => {
    const app = await launch()
    await settle(app, search('lesson'))
    const first = app.store.getState().search.searchResultItems
    expect(first).toHaveLength(20)

    await settle(app, nextPage())
    await settle(app, nextPage())
    expect(app.store.getState().search).toMatchObject({page: 3, isLastPage: false})
    expect(app.store.getState().search.searchResultItems.slice(0, 20)).toEqual(first)
    expect(app.store.getState().search.searchResultItems).toHaveLength(50)

    await settle(app, nextPage())
    expect(app.store.getState().search).toMatchObject({page: 4, isLastPage: true})
    const sent = (await contentRequests('/backend/mobile/search')).length
    const after = await settle(app, nextPage())
    expect(after.filter(action => getSearchResult.failure.match(action))).toEqual([
      getSearchResult.failure({isPagination: true}),
    ])
    expect(await contentRequests('/backend/mobile/search')).toHaveLength(sent)
    expect(app.store.getState().search.searchResultItems).toHaveLength(50)
  })

  it('a further page asks with the query and order of the results shown, not newer text', async () => {
    const app = await launch()
    await settle(app, search('lesson', {sortBy: 'oldertonewer'}))
    await settle(app, {
      ...getSearchResult.request({query: 'ladder', sortBy: 'relevance', isPagination: true}),
    })
    const url = await lastSearchUrl()
    expect(url.searchParams.get('q')).toBe('lesson')
    expect(url.searchParams.get('sort_by')).toBe('oldertonewer')
    expect(url.searchParams.get('page_no')).toBe('2')
  })

  it.each([
    ['a further page keeps the results and the page', true, 20],
    ['a first page empties the results', false, 0],
  ])('failure: %s', async (_name, isPagination, kept) => {
    const app = await launch()
    await settle(app, search('lesson'))
    await ownFault({path: '/backend/mobile/search', status: 500, times: 1})
    const after = await settle(app, isPagination ? nextPage() : search('lesson'))
    expect(after.filter(action => getSearchResult.failure.match(action))).toEqual([
      getSearchResult.failure({isPagination}),
    ])
    expect(app.store.getState().search).toMatchObject({page: 1, isLoading: false})
    expect(app.store.getState().search.searchResultItems).toHaveLength(kept)
  })

  it('an answer that arrives after the results were cleared is dropped', async () => {
    const app = await launch()
    await ownFault({path: '/backend/mobile/search', delayMs: 300, times: 1})
    app.store.dispatch(search('lesson'))
    app.store.dispatch(clearSearchResult())
    await waitFor(
      async () => (await contentRequests('/backend/mobile/search')).some(r => r.status === 200),
      'the late answer',
    )
    await new Promise(resolve => setTimeout(resolve, 100))
    expect(app.dispatched.some(action => getSearchResult.success.match(action))).toBe(false)
    expect(app.store.getState().search).toMatchObject({isLoading: false, searchResultItems: []})
  })
})

describe('history through searches', () => {
  it('letter case makes two entries; searching one again moves it first, once', async () => {
    const app = await launch()
    for (const query of ['Unity', 'unity', 'ladder', 'Unity']) await settle(app, search(query))
    expect(app.store.getState().search.history.map(entry => entry.title)).toEqual([
      'Unity',
      'ladder',
      'unity',
    ])
  })

  it('a page that adds nothing still raises the page and dates the entry anew', async () => {
    const app = await launch()
    await settle(app, search('ladder'))
    const [before] = app.store.getState().search.history
    await new Promise(resolve => setTimeout(resolve, 5))
    await settle(app, nextPage())
    const {history, page, searchResultItems} = app.store.getState().search
    expect(page).toBe(2)
    expect(searchResultItems).toHaveLength(12)
    expect(history.map(entry => entry.title)).toEqual(['ladder'])
    expect(Date.parse(history[0]?.date ?? '')).toBeGreaterThan(Date.parse(before?.date ?? ''))
  })
})

describe('suggestions', () => {
  it('keeps only units, sources and collections, in order', async () => {
    const app = await launch()
    app.store.dispatch(getAutocomplete.request({query: 'un'}))
    await waitFor(
      () => app.dispatched.some(action => getAutocomplete.success.match(action)),
      'suggestions',
    )
    const types = app.store.getState().search.autocomplete.map(item => item._source.result_type)
    expect(types.length).toBeGreaterThan(0)
    expect(new Set(types)).toEqual(new Set(types.filter(type => type !== 'tags')))
    expect(types.every(type => ['units', 'sources', 'collections'].includes(type))).toBe(true)
  })

  it.each([
    ['a failing request', {status: 500}],
    ['a malformed answer', {malformedJson: true}],
  ])('%s empties them', async (_name, fault) => {
    const app = await launch()
    app.store.dispatch(
      getAutocomplete.success({result: [{_source: {result_type: 'units', title: 'x'}}]}),
    )
    await ownFault({path: '/backend/autocomplete', times: 1, ...fault})
    const before = app.dispatched.length
    app.store.dispatch(getAutocomplete.request({query: 'le'}))
    await waitFor(
      () =>
        app.dispatched
          .slice(before)
          .some(a => getAutocomplete.failure.match(a) || getAutocomplete.success.match(a)),
      'the answer',
    )
    expect(app.store.getState().search.autocomplete).toEqual([])
  })
})

describe('opening an article', () => {
  let navigate: jest.SpyInstance
  let isReady: jest.SpyInstance
  beforeEach(() => {
    isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => {
    navigate.mockRestore()
    isReady.mockRestore()
  })

  const open = async (app: App, id: string) => {
    const callback = jest.fn()
    app.store.dispatch(pressOnArticle.request({query: id, callback}))
    await waitFor(() => callback.mock.calls.length > 0, 'the callback')
    await new Promise(resolve => setTimeout(resolve, 50))
    return callback
  }

  it('navigates to "Translation" with the unit\'s files, name and id, and calls back once', async () => {
    const app = await launch()
    const callback = await open(app, SAMPLE_IDS.hebrewArticle)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(navigate).toHaveBeenCalledTimes(1)
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>]
    expect(route).toBe('Translation')
    expect(params.id).toBe(SAMPLE_IDS.hebrewArticle)
    expect(typeof params.name).toBe('string')
    expect(params.data).toEqual(
      expect.arrayContaining([expect.objectContaining({language: 'he', type: 'text'})]),
    )
  })

  it('an unknown unit calls back once, opens nothing and puts the failure', async () => {
    const app = await launch()
    const callback = await open(app, 'no-such-unit')
    expect(callback).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
    expect(app.dispatched).toContainEqual(pressOnArticle.failure())
  })

  it('a request replaced by a newer one still calls its own callback', async () => {
    const app = await launch()
    await ownFault({
      path: `/backend/content_units/${SAMPLE_IDS.russianArticle}`,
      delayMs: 300,
      times: 1,
    })
    const first = jest.fn()
    app.store.dispatch(pressOnArticle.request({query: SAMPLE_IDS.russianArticle, callback: first}))
    const second = await open(app, SAMPLE_IDS.hebrewArticle)
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
    expect(navigate).toHaveBeenCalledTimes(1)
  })
})
