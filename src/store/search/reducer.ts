import {type UnknownAction} from 'redux'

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
  _action: UnknownAction,
): SearchState {
  return state
}
