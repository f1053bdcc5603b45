import {type UnknownAction} from 'redux'

import {forgetUser} from '../auth/actions'
import {getAllLikes} from './actions'
import {type LikesState} from './types'

export const initialLikesState: LikesState = {
  isLoading: false,
  likes: [],
  page: 1,
  hasLoadFailed: false,
}

export function likesState(
  state: LikesState = initialLikesState,
  action: UnknownAction,
): LikesState {
  // The rows shown stay until an answer replaces them: a failed refresh or next page must not
  // look like an empty list.
  if (getAllLikes.request.match(action)) return {...state, isLoading: true, hasLoadFailed: false}
  if (getAllLikes.success.match(action)) {
    const {likes, page, total} = action.payload
    return {...state, isLoading: false, likes, page, total, hasLoadFailed: false}
  }
  if (forgetUser.match(action)) return initialLikesState
  if (getAllLikes.failure.match(action)) return {...state, isLoading: false, hasLoadFailed: true}
  return state
}
