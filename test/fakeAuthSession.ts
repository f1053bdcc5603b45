import {type CookieJar, type Credentials, runLogin} from '../dev-services/src/testing/loginDriver'
import {
  type AuthSession,
  type AuthSessionResult,
  type LoginReturn,
} from '../src/platform/authSession/types'

/**
 * The in-app browser under Jest: the login page of the real local provider, filled in over HTTP
 * by `runLogin`. Tests choose who signs in, and may turn a run into a cancel or change the return.
 */
export const browser = {
  attempts: [] as Credentials[],
  /** Replaces the result of the next login view, given the address it would have returned. */
  tamper: null as ((returnUrl: string) => AuthSessionResult) | null,
  /** Awaited before a login view answers, so a test can act while the login runs. */
  hold: null as Promise<void> | null,
  /**
   * Plays the web: the login "replaces the page" (the view never answers) and its return waits
   * for the next `takeReturn`, as on the load the provider sends the browser back to.
   */
  replacesPage: false,
  pendingReturn: null as LoginReturn | null,
  opened: [] as string[],
  /** The login page's error texts in the last run. */
  refusals: [] as string[],
  /** Cookies kept from one login to the next, as one browser keeps them; null: a fresh browser each time. */
  cookies: null as CookieJar | null,
}

/** Back to a browser that signs `attempts` in at once, with nothing held or changed. */
export function resetBrowser(attempts: Credentials[]): void {
  Object.assign(browser, {
    attempts,
    tamper: null,
    hold: null,
    replacesPage: false,
    pendingReturn: null,
    opened: [],
    refusals: [],
    cookies: null,
  })
}

export const fakeAuthSession: AuthSession = {
  redirectUri: appRedirectUri => appRedirectUri,
  open: async (url, redirectUri, handoff) => {
    browser.opened.push(url)
    if (browser.hold !== null) await browser.hold
    const {returnUrl, refusals} = await runLogin(
      url,
      redirectUri,
      browser.attempts,
      browser.cookies ?? undefined,
    )
    browser.refusals = refusals
    if (browser.replacesPage) {
      browser.pendingReturn = {url: returnUrl, handoff}
      return new Promise<never>(() => undefined)
    }
    const tamper = browser.tamper
    browser.tamper = null
    return tamper === null ? {type: 'success', url: returnUrl} : tamper(returnUrl)
  },
  takeReturn: () => {
    const taken = browser.pendingReturn
    browser.pendingReturn = null
    return taken
  },
}
