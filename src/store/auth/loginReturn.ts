import {type Dispatch} from 'redux'

import {type LoginResult, resumeLogin} from '@/api/oidc'
import {logger} from '@/platform/logger'

import {setCurrentTrack} from '../currentVideo/actions'
import {type RootState} from '../rootReducer'
import {setAuth} from './actions'
import {takeRelogin} from './reloginCarry'
import {cancelReminders, forgetSession, reasonOf} from './session'

type LaunchStore = {dispatch: Dispatch; getState: () => RootState}

async function endFailedRelogin(dispatch: Dispatch): Promise<void> {
  dispatch(setAuth(false))
  await cancelReminders()
  await forgetSession()
}

/** One run of the login return; `finishLoginReturn` is the once-per-launch form. */
export async function completeLoginReturn({dispatch, getState}: LaunchStore): Promise<void> {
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
    }
    return
  }
  if (!getState().auth.isAuth) dispatch(setAuth(true))
  if (relogin?.track) dispatch(setCurrentTrack.request({...relogin.track}))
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
