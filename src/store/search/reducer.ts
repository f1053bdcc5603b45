import {type UnknownAction} from 'redux'

import {
  addItemToHistory,
  clearSearchResult,
  deleteItemToHistory,
  getAutocomplete,
  getSearchResult,
} from './actions'
import {validHistory} from './selectors'
import {type SearchState} from './types'

/** The history keeps the newest entries up to this many. */
export const HISTORY_LIMIT = 50

export const initialSearchState: SearchState = {
  isLoading: false,
  searchResultItems: [],
  page: 1,
  history: [],
  autocomplete: [],
  resultQuery: '',
  resultSortBy: 'relevance',
  isLastPage: false,
}

const withoutTitle = (history: readonly unknown[], title: string) =>
  validHistory(history).filter(entry => entry.title !== title)

export function searchState(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  if (getSearchResult.request.match(action)) return {...state, isLoading: true}
  if (getSearchResult.success.match(action)) {
    const {result, page, query, sortBy, isLastPage} = action.payload
    return {
      ...state,
      isLoading: false,
      searchResultItems: result,
      page,
      resultQuery: query,
      resultSortBy: sortBy,
      isLastPage,
    }
  }
  if (getSearchResult.failure.match(action)) {
    // A further page that fails leaves the pages already shown; the next fling asks for it again.
    if (action.payload.isPagination) return {...state, isLoading: false}
    return {...state, isLoading: false, searchResultItems: []}
  }
  if (clearSearchResult.match(action)) return {...state, isLoading: false, searchResultItems: []}
  if (addItemToHistory.match(action)) {
    const entry = {title: action.payload, date: action.meta.date}
    return {
      ...state,
      history: [entry, ...withoutTitle(state.history, action.payload)].slice(0, HISTORY_LIMIT),
    }
  }
  if (deleteItemToHistory.match(action)) {
    return {...state, history: withoutTitle(state.history, action.payload)}
  }
  if (getAutocomplete.success.match(action)) return {...state, autocomplete: action.payload.result}
  if (getAutocomplete.failure.match(action)) return {...state, autocomplete: []}
  return state
}
