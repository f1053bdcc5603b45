import {type UnknownAction} from 'redux'

import {clearSearchResult} from './actions'
import {type SearchState} from './types'

export const initialSearchState: SearchState = {
  isLoading: false,
  searchResultItems: [],
  page: 1,
  history: [],
  autocomplete: [],
}

export function searchState(
  state: SearchState = initialSearchState,
  action: UnknownAction,
): SearchState {
  if (clearSearchResult.match(action)) return {...state, isLoading: false, searchResultItems: []}
  return state
}
