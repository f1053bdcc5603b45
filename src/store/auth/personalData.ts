import {type Dispatch} from 'redux'

import {type RootState} from '../rootReducer'
import {removeDownloadFiles} from '../video/downloadFiles'
import {forgetUser, userSignedIn} from './actions'

type UserStore = {dispatch: Dispatch; getState: () => RootState}

/** The stored personal fields belong to someone else than `sub` (null: not known to differ). */
export function isAnotherUser(state: RootState, sub: string | null): boolean {
  const stored = state.auth.storedUserSub ?? state.auth.userInfo?.sub ?? null
  return sub !== null && stored !== null && stored !== sub
}

/**
 * Forgets the user's personal fields at once (the stored state follows) and then their
 * downloaded files. Device settings stay.
 */
export async function forgetUserData({dispatch, getState}: UserStore): Promise<void> {
  const records = getState().video.downloads
  dispatch(forgetUser())
  await removeDownloadFiles(records)
}

/**
 * Called as `sub` signs in, before the tabs show: what a previous user left in the stored state
 * goes first. A sign-out keeps it, so that the same user finds their downloads again.
 */
export function takeOverFor(store: UserStore, sub: string | null): Promise<void> {
  const files = isAnotherUser(store.getState(), sub) ? forgetUserData(store) : Promise.resolve()
  if (sub !== null) store.dispatch(userSignedIn(sub))
  return files
}
