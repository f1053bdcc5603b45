import {type Credentials, runLogin} from '../dev-services/src/testing/loginDriver'
import {type AuthSession, type AuthSessionResult} from '../src/platform/authSession/types'

/**
 * The in-app browser under Jest: the login page of the real local provider, filled in over HTTP
 * by `runLogin`. Tests choose who signs in, and may turn a run into a cancel or change the return.
 */
export const browser = {
  attempts: [] as Credentials[],
  /** Replaces the result of the next login view, given the address it would have returned. */
  tamper: null as ((returnUrl: string) => AuthSessionResult) | null,
  opened: [] as string[],
  /** The login page's error texts in the last run. */
  refusals: [] as string[],
}

export const fakeAuthSession: AuthSession = {
  redirectUri: appRedirectUri => appRedirectUri,
  open: async (url, redirectUri) => {
    browser.opened.push(url)
    const {returnUrl, refusals} = await runLogin(url, redirectUri, browser.attempts)
    browser.refusals = refusals
    const tamper = browser.tamper
    browser.tamper = null
    return tamper === null ? {type: 'success', url: returnUrl} : tamper(returnUrl)
  },
  takeReturn: () => null,
}
