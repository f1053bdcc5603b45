import {testHooks} from '@/platform/testHooks'

import {conf, keycloakUILogin, logout, refreshToken, retrieveUserInfo} from './identityClient'
import {TokenStorage} from './tokenStorage'

/**
 * Lets browser tests drive the identity client directly (test builds only); the app itself
 * finishes a login that returns to the page. The results go back to the test page; nothing here logs them.
 */
export function exposeIdentityForTests(): void {
  testHooks.expose('login', async () => {
    await keycloakUILogin(conf)
    return true
  })
  testHooks.expose('getTokens', () => TokenStorage.getTokens())
  testHooks.expose('userInfo', () => retrieveUserInfo(conf))
  testHooks.expose('refreshToken', async () => {
    await refreshToken()
    return true
  })
  testHooks.expose('logout', async () => {
    await logout()
    return true
  })
}
