import {addFault, removeFault, resetServices} from '../../../../dev-services/src/client'
import {CookieJar} from '../../../../dev-services/src/testing/loginDriver'
import {browser, type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {DANA, MAYA, signIn} from '../../../../test/identity'
import {memoryStorage} from '../../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {TokenStorage} from '../../../api/oidc'
import {setAuth, setLiveStreamName} from '../../../store/auth/actions'
import {deleteAccount} from '../deleteAccount'

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

// The account service's reset brings removed accounts back for the next test.
afterEach(async () => {
  browser.cookies = null
  await resetServices(['account'])
})

async function signedInStore() {
  await signIn(DANA)
  const app = createRecordingStore({storage: memoryStorage()})
  await whenRehydrated(app.persistor)
  app.store.dispatch(setAuth(true))
  app.store.dispatch(setLiveStreamName('Dana, row 3'))
  return app
}

describe('deleteAccount', () => {
  it('signs out at once, removes the account at the service and forgets the tokens', async () => {
    // One browser throughout: the provider's sign-in of the removed user must not outlive them.
    browser.cookies = new CookieJar()
    const {store} = await signedInStore()
    const removal = deleteAccount(store)
    expect(store.getState().auth.isAuth).toBe(false)

    expect(await removal).toBe(true)
    expect(await TokenStorage.getTokens()).toBeNull()
    // Nothing of the removed user stays in the stored state.
    expect(store.getState().auth).toMatchObject({liveStreamName: '', storedUserSub: null})
    // The removed user can no longer sign in: the login page shows and refuses every attempt,
    // and another user signs in in the same browser.
    await expect(signIn(DANA)).rejects.toThrow('login page still asks')
    await expect(signIn(MAYA)).resolves.toHaveProperty('access_token')
  })

  it.each([
    ['a server failure', 500],
    ['a refused token', 401],
  ])('after %s it says so and still forgets the tokens', async (_name, status) => {
    const fault = await addFault('account', {path: '/api/self_remove', status})
    try {
      const {store} = await signedInStore()
      expect(await deleteAccount(store)).toBe(false)
      expect(store.getState().auth.isAuth).toBe(false)
      // The account lives on, and so does what the device keeps of it.
      expect(store.getState().auth.liveStreamName).toBe('Dana, row 3')
      expect(await TokenStorage.getTokens()).toBeNull()
      // Nothing was removed: the same user signs in again.
      await expect(signIn(DANA)).resolves.toHaveProperty('access_token')
    } finally {
      await removeFault('account', fault.id)
    }
  })
})
