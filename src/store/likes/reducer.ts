import {type UnknownAction} from 'redux'

import {type LikesState} from './types'

export const initialLikesState: LikesState = {isLoading: false, likes: [], page: 1}

export function likesState(
  state: LikesState = initialLikesState,
  _action: UnknownAction,
): LikesState {
  return state
}
