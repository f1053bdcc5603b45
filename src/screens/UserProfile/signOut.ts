import {type Dispatch} from 'redux'

import {reasonOf} from '@/api/errors'
import {logout} from '@/api/oidc'
import {navigationRef} from '@/navigation/navigationRef'
import {InitStackScreens} from '@/navigation/routes'
import {logger} from '@/platform/logger'
import {setAuth} from '@/store/auth/actions'
import {cancelReminders, forgetSession} from '@/store/auth/session'
import {snapTo} from '@/store/currentVideo/actions'

/**
 * The profile screen's sign-out: both sheets leave the screen, the sign-in screen shows, the
 * reminders are cancelled, the identity server ends the session, and the stored tokens go
 * whatever it answered. Never rejects; resolves whether the server ended the session.
 */
export async function signOut(dispatch: Dispatch): Promise<boolean> {
  dispatch(snapTo.request({snapTo: 0, isLiveSteam: false}))
  dispatch(setAuth(false))
  // The main stack swaps to the sign-in form by itself; this only reaches it once it is there.
  navigationRef.navigate(InitStackScreens.Init)
  await cancelReminders()
  let isEnded = false
  try {
    await logout()
    isEnded = true
  } catch (error) {
    logger.warn('signOut: the identity server did not end the session', {
      reason: reasonOf(error),
    })
  }
  await forgetSession()
  return isEnded
}
