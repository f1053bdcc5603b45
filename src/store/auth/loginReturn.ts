import {type Dispatch} from 'redux'

import {finishedLoginNote, type LoginResult, resumeLogin, subjectOf, TokenStorage} from '@/api/oidc'
import {logger} from '@/platform/logger'

import {setCurrentTrack} from '../currentVideo/actions'
import {type RootState} from '../rootReducer'
import {setAuth} from './actions'
import {takeOverFor} from './personalData'
import {takeRelogin} from './reloginCarry'
import {cancelReminders, forgetSession, reasonOf} from './session'

type LaunchStore = {
  dispatch: Dispatch
  getState: () => RootState
  /** Resolves once the state as it stands now is written to storage. */
  writeState: () => Promise<unknown>
}

/** Ends signed in once the state that says so is stored; then the note has done its work. */
async function signInFinished({dispatch, getState, writeState}: LaunchStore): Promise<void> {
  if (!getState().auth.isAuth) dispatch(setAuth(true))
  await writeState()
  await finishedLoginNote.remove()
}

/**
 * A login whose return stored its tokens on an earlier load that was left (a reload) before the
 * signed-in state was stored: it finished, so it signs in. Without its tokens it signs in nobody.
 */
async function finishEarlierReturn(store: LaunchStore): Promise<void> {
  if (!(await finishedLoginNote.isWritten())) return
  const tokens = await TokenStorage.getTokens()
  if (tokens === null) {
    await finishedLoginNote.remove()
    return
  }
  logger.info('auth: a login finished before the last reload, signing in')
  void takeOverFor(store, subjectOf(tokens))
  await signInFinished(store)
}

async function endFailedRelogin(dispatch: Dispatch): Promise<void> {
  dispatch(setAuth(false))
  await cancelReminders()
  await forgetSession()
}

/** One run of the login return; `finishLoginReturn` is the once-per-launch form. */
export async function completeLoginReturn(store: LaunchStore): Promise<void> {
  const {dispatch} = store
  const relogin = takeRelogin()
  let result: LoginResult | null
  try {
    result = await resumeLogin()
  } catch (error) {
    logger.warn('auth: the login did not finish', {reason: reasonOf(error)})
    if (relogin !== null) await endFailedRelogin(dispatch)
    return
  }
  if (result === null) {
    // The page was left for a re-login and came back without one: the user turned back.
    if (relogin !== null) {
      logger.info('auth: re-login abandoned, signing out')
      await endFailedRelogin(dispatch)
      return
    }
    await finishEarlierReturn(store)
    return
  }
  void takeOverFor(store, subjectOf(result.tokens))
  if (!store.getState().auth.isAuth) dispatch(setAuth(true))
  if (relogin?.track) dispatch(setCurrentTrack.request({...relogin.track}))
  await signInFinished(store)
}

let finished: Promise<void> | null = null

/**
 * Finishes, once per launch, a login that replaced the page before this load (web): a sign-in
 * from the sign-in screen, or a re-login whose kept track request it replays. Call it once the
 * stored state is back. Never rejects.
 */
export function finishLoginReturn(store: LaunchStore): Promise<void> {
  finished ??= completeLoginReturn(store).catch((error: unknown) => {
    logger.error('auth: login return failed', {reason: reasonOf(error)})
  })
  return finished
}
