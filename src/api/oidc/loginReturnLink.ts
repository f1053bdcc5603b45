import {authSession} from '@/platform/authSession'

import {conf} from './config'

/**
 * Whether a link is the identity server's return into the app (any link that begins with the
 * redirect address): it carries a login code, never content, and is neither kept nor opened.
 */
export function isLoginReturnLink(url: string): boolean {
  const returns = new Set([conf.redirectUri, authSession.redirectUri(conf.redirectUri)])
  return [...returns].some(redirect => url.startsWith(redirect))
}
