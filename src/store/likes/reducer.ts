import {type UnknownAction} from 'redux'

import {forgetUser} from '../auth/actions'
import {getAllLikes} from './actions'
import {type LikesState} from './types'

export const initialLikesState: LikesState = {isLoading: false, likes: [], page: 1}

export function likesState(
  state: LikesState = initialLikesState,
  action: UnknownAction,
): LikesState {
  if (getAllLikes.request.match(action)) {
    return {...state, isLoading: true, likes: action.payload.isPagination ? state.likes : []}
  }
  if (getAllLikes.success.match(action)) {
    const {likes, page, total} = action.payload
    return {...state, isLoading: false, likes, page, total}
  }
  if (forgetUser.match(action)) return initialLikesState
  if (getAllLikes.failure.match(action)) {
    return {...state, isLoading: false, likes: [], page: 1, total: 0}
  }
  return state
}
