import {testHooks} from '@/platform/testHooks'

import {
  conf,
  keycloakUILogin,
  logout,
  refreshToken,
  resumeLogin,
  retrieveUserInfo,
} from './identityClient'
import {TokenStorage} from './tokenStorage'

/**
 * Lets browser tests drive the identity client before the sign-in screen exists (test builds
 * only). The results go back to the test page; nothing here logs them.
 */
export function exposeIdentityForTests(): void {
  testHooks.expose('login', async () => {
    await keycloakUILogin(conf)
    return true
  })
  testHooks.expose('resumeLogin', async () => (await resumeLogin()) !== null)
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
