import {type UnknownAction} from 'redux'

import {type FeedsState} from './types'

export const initialFeedsState: FeedsState = {items: [], paginationItems: [], lastThreeIds: []}

export function feedsReducer(
  state: FeedsState = initialFeedsState,
  _action: UnknownAction,
): FeedsState {
  return state
}
