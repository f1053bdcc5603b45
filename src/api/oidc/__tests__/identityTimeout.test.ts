import type * as SettingsModule from '@/config/settings'

import {addFault, serviceUrl} from '../../../../dev-services/src/client'
import type * as OidcModule from '..'

type Oidc = typeof OidcModule
type Settings = typeof SettingsModule

const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`

// The client is loaded afresh with a short time-out setting; its identity server is a path of
// the content stand-in that answers only after a long delay, as a dead server would.
function clientWithTimeout(ms: number): Oidc {
  let oidc: Oidc | undefined
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => {
      const actual = jest.requireActual<Settings>('@/config/settings')
      return {settings: {...actual.settings, identityTimeoutMs: ms}}
    })
    oidc = jest.requireActual<Oidc>('..')
  })
  if (oidc === undefined) throw new Error('client not loaded')
  return oidc
}

it('a provider that does not answer fails the refresh after the time-out setting', async () => {
  const {conf, IdentityError, refreshToken, TokenStorage} = clientWithTimeout(300)
  const base = `/probe/${RUN}/slow/auth/`
  await addFault('content', {
    path: `${base}realms/main/protocol/openid-connect/token`,
    delayMs: 5_000,
    status: 200,
    body: '{}',
    times: 1,
  })
  await TokenStorage.saveConfiguration({
    ...conf,
    'auth-server-url': `${serviceUrl('content')}${base}`,
  })
  await TokenStorage.saveTokens({access_token: 'expired-access', refresh_token: 'old-refresh'})

  const failure: unknown = await refreshToken().catch((error: unknown) => error)
  expect(failure instanceof IdentityError && failure.failure).toEqual({
    kind: 'failed',
    problem: {kind: 'timeout'},
  })
  await TokenStorage.clearSession()
  // Loading the client afresh can take seconds on a busy machine; the time-out under test is 300 ms.
}, 20_000)
