import {type UnknownAction} from 'redux'

import {getHistory} from './actions'
import {type HistoryState} from './types'

export const initialHistoryState: HistoryState = {
  isLoading: false,
  histories: [],
  page: 1,
  hasLoadFailed: false,
}

export function historyState(
  state: HistoryState = initialHistoryState,
  action: UnknownAction,
): HistoryState {
  // The rows shown stay until an answer replaces them: a failed refresh or next page must not
  // look like an empty list.
  if (getHistory.request.match(action)) return {...state, isLoading: true, hasLoadFailed: false}
  if (getHistory.success.match(action)) {
    const {histories, page} = action.payload
    return {...state, isLoading: false, histories, page, hasLoadFailed: false}
  }
  if (getHistory.failure.match(action)) return {...state, isLoading: false, hasLoadFailed: true}
  return state
}
