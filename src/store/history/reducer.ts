import {type UnknownAction} from 'redux'

import {getHistory} from './actions'
import {type HistoryState} from './types'

export const initialHistoryState: HistoryState = {isLoading: false, histories: [], page: 1}

export function historyState(
  state: HistoryState = initialHistoryState,
  action: UnknownAction,
): HistoryState {
  if (getHistory.request.match(action)) {
    return {
      ...state,
      isLoading: true,
      histories: action.payload.isPagination ? state.histories : [],
    }
  }
  if (getHistory.success.match(action)) {
    const {histories, page} = action.payload
    return {...state, isLoading: false, histories, page}
  }
  // The list stays as the request left it.
  if (getHistory.failure.match(action)) return {...state, isLoading: false}
  return state
}
