import {type UnknownAction} from 'redux'

import {type LibraryState} from './types'

export const initialLibraryState: LibraryState = {}

export function libraryState(
  state: LibraryState = initialLibraryState,
  _action: UnknownAction,
): LibraryState {
  return state
}
