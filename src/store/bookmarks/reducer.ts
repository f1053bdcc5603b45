import {type UnknownAction} from 'redux'

import {type BookmarksState} from './types'

export const initialBookmarksState: BookmarksState = {isLoading: false, bookmarks: [], folders: []}

export function bookmarksState(
  state: BookmarksState = initialBookmarksState,
  _action: UnknownAction,
): BookmarksState {
  return state
}
