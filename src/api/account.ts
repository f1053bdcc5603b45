import axios from 'axios'

import {settings} from '@/config/settings'

const ACCOUNT_TIMEOUT_MS = 20_000

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`)

/**
 * Asks the account service to remove the signed-in user's account. A plain request outside the
 * content backend's clients: no 401 handling and no error report. Rejects unless it answers 2xx.
 */
export async function removeAccount(accessToken: string): Promise<void> {
  await axios.delete(new URL('api/self_remove', withTrailingSlash(settings.accountUrl)).href, {
    headers: {Authorization: `Bearer ${accessToken}`},
    timeout: ACCOUNT_TIMEOUT_MS,
  })
}
