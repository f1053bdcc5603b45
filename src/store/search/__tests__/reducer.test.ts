import {type UnknownAction} from 'redux'

import {
  addItemToHistory,
  clearSearchResult,
  deleteItemToHistory,
  getSearchResult,
  HISTORY_LIMIT,
  initialSearchState,
  type SearchResultItem,
  type SearchState,
  searchState,
} from '..'

const item = (title: string): SearchResultItem => ({contentType: 'units', title})
const reduce = (actions: UnknownAction[], from: SearchState = initialSearchState) =>
  actions.reduce(searchState, from)

const shown: SearchState = {
  ...initialSearchState,
  searchResultItems: [item('a'), item('b')],
  page: 3,
  resultQuery: 'a',
}

describe('search results', () => {
  it.each([
    [
      'a search request sets the loading flag only',
      [getSearchResult.request({query: 'x', sortBy: 'relevance', isPagination: false})],
      {...shown, isLoading: true},
    ],
    [
      'a failed first page empties the results and keeps the page',
      [getSearchResult.failure({isPagination: false})],
      {...shown, searchResultItems: []},
    ],
    [
      'a failed further page keeps results and page',
      [getSearchResult.failure({isPagination: true})],
      shown,
    ],
    [
      'clearing empties the results and keeps the page',
      [clearSearchResult()],
      {...shown, searchResultItems: []},
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions, shown)).toEqual(expected)
  })
})

describe('history', () => {
  const titles = (state: SearchState) => state.history.map(entry => entry.title)

  it('puts the newest first, each title once, at most the limit', () => {
    const many = Array.from({length: HISTORY_LIMIT + 5}, (_, index) =>
      addItemToHistory(`q${index}`),
    )
    const state = reduce([...many, addItemToHistory('q10')])
    expect(state.history).toHaveLength(HISTORY_LIMIT)
    expect(titles(state).slice(0, 3)).toEqual([
      'q10',
      `q${HISTORY_LIMIT + 4}`,
      `q${HISTORY_LIMIT + 3}`,
    ])
    expect(titles(state).filter(title => title === 'q10')).toHaveLength(1)
  })

  it('dates an entry when the action is made, as ISO text', () => {
    const state = reduce([addItemToHistory('x', '2026-01-02T03:04:05.678Z')])
    expect(state.history).toEqual([{title: 'x', date: '2026-01-02T03:04:05.678Z'}])
    expect(addItemToHistory('y').meta.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
  })

  it('deletes every entry of a title, letter case counting, and drops damaged stored entries', () => {
    const stored = {
      ...initialSearchState,
      history: [
        {title: 'A', date: 'd'},
        {title: 'a', date: 'd'},
        {title: 7},
        null,
      ] as SearchState['history'],
    }
    expect(titles(reduce([deleteItemToHistory('a')], stored))).toEqual(['A'])
  })
})
