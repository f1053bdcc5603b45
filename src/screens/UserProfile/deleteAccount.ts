import {type Dispatch} from 'redux'

import {removeAccount} from '@/api/account'
import {describeHttpFailure} from '@/api/errors'
import {TokenStorage} from '@/api/oidc'
import {navigationRef} from '@/navigation/navigationRef'
import {InitStackScreens} from '@/navigation/routes'
import {analytics} from '@/platform/analytics'
import {logger} from '@/platform/logger'
import {setAuth} from '@/store/auth/actions'
import {forgetUserData} from '@/store/auth/personalData'
import {forgetSession} from '@/store/auth/session'
import {type RootState} from '@/store/rootReducer'

/**
 * Account removal: the sign-in screen shows at once, then the account service is asked to remove
 * the account with the stored token. Whatever it answers, no token of the account stays on the
 * device afterwards; the reminders stay. Once removed, nothing of the user stays either: their
 * profile, names, questions, likes and downloads go, the device settings stay. Resolves whether
 * the service removed it.
 */
export async function deleteAccount(store: {
  dispatch: Dispatch
  getState: () => RootState
}): Promise<boolean> {
  const {dispatch} = store
  dispatch(setAuth(false))
  navigationRef.reset({index: 0, routes: [{name: InitStackScreens.Init}]})
  let isRemoved = false
  try {
    const tokens = await TokenStorage.getTokens()
    await removeAccount(tokens?.access_token ?? '')
    isRemoved = true
    analytics.logEvent('delete_account')
  } catch (error) {
    logger.warn('Failed to delete account', {problem: describeHttpFailure(error)})
  }
  await forgetSession()
  if (isRemoved) await forgetUserData(store)
  return isRemoved
}
