import {reasonOf} from '@/api/errors'
import {TokenStorage} from '@/api/oidc/tokenStorage'
import {logger} from '@/platform/logger'
import {localNotifications} from '@/platform/notifications'

/** Removes the stored token set; a storage that fails is logged, the sign-out goes on. */
export async function forgetSession(): Promise<void> {
  try {
    await TokenStorage.clearSession()
  } catch (error) {
    logger.warn('auth: stored session could not be removed', {reason: reasonOf(error)})
  }
}

/** Cancels every scheduled reminder; a failure is only logged. */
export async function cancelReminders(): Promise<void> {
  try {
    await localNotifications.cancelAllScheduled()
  } catch (error) {
    logger.warn('auth: scheduled reminders could not be cancelled', {reason: reasonOf(error)})
  }
}

export {reasonOf}
