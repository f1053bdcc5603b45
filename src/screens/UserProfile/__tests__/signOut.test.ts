/*
 * Runs signOut against a real store, with the session, the notifications and the storage replaced
 * by test doubles. Both cases sign in first, then compare the dispatched actions, the reminders
 * and the stored tokens afterwards. The server's refusal may change only the returned value and
 * the log, not what is cleared on the device.
 */
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {watchForLeaks} from '../../../../test/leakWatch'
import {memoryStorage} from '../../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {TokenStorage} from '../../../api/oidc'
import {setAuth} from '../../../store/auth/actions'
import {snapTo} from '../../../store/currentVideo/actions'
import {signOut} from '../signOut'

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported value.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

/**
 * The "mock" prefix lets the lifted factory refer to this variable. The arrow function there reads
 * it only when called, since the factory can run before this line has.
 */
const mockReminders = {cancelAllScheduled: jest.fn(() => Promise.resolve())}
jest.mock('@/platform/notifications', () => ({
  localNotifications: {cancelAllScheduled: () => mockReminders.cancelAllScheduled()},
}))

const leaks = watchForLeaks()

describe('signOut', () => {
  it.each([
    ['when the identity server ends the session', false],
    // A refresh token the server no longer knows: it refuses the logout.
    ['also when the identity server refuses', true],
  ])('signs out, cancels the reminders and forgets the tokens %s', async (_name, isRefused) => {
    const tokens = await signIn()
    leaks.keepSecret(tokens.access_token, tokens.refresh_token)
    // Only the refresh token is replaced; the other stored values stay as the sign-in gave them.
    if (isRefused) await TokenStorage.saveTokens({...tokens, refresh_token: 'unknown-to-server'})
    const {store, persistor, dispatched} = createRecordingStore({storage: memoryStorage()})
    await whenRehydrated(persistor)
    store.dispatch(setAuth(true))
    // Actions from the setup, such as setAuth(true), lie before this index and are left out of the
    // comparison.
    const before = dispatched.length
    // Both cases share this mock, so without clearing it the second would count two calls.
    mockReminders.cancelAllScheduled.mockClear()

    expect(await signOut(store.dispatch)).toBe(!isRefused)
    // The list is exact and ordered: the video request comes before the sign-out flag, and a
    // further action would fail the case.
    expect(dispatched.slice(before)).toEqual([
      snapTo.request({snapTo: 0, isLiveSteam: false}),
      setAuth(false),
    ])
    expect(store.getState().auth.isAuth).toBe(false)
    expect(mockReminders.cancelAllScheduled).toHaveBeenCalledTimes(1)
    expect(await TokenStorage.getTokens()).toBeNull()
    expect(await TokenStorage.getConfiguration()).toBeNull()
    const refusalLogged = leaks.written.some(line => line.includes('did not end the session'))
    expect(refusalLogged).toBe(isRefused)
  })
})
