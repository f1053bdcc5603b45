import {type UnknownAction} from 'redux'

import {openBookByDeepLink} from './actions'
import {type LibraryState} from './types'

export const initialLibraryState: LibraryState = {isDeepLink: false}

export function libraryState(
  state: LibraryState = initialLibraryState,
  action: UnknownAction,
): LibraryState {
  if (openBookByDeepLink.request.match(action)) return {...state, isDeepLink: true}
  return state
}
