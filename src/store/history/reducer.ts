import {type UnknownAction} from 'redux'

import {type HistoryState} from './types'

export const initialHistoryState: HistoryState = {isLoading: false, histories: [], page: 1}

export function historyState(
  state: HistoryState = initialHistoryState,
  _action: UnknownAction,
): HistoryState {
  return state
}
