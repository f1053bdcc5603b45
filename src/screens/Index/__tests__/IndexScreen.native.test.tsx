/*
 * Drives the sign-in screen against a recording store, with the browser session and the incoming
 * links replaced by fakes. Each test sets up the fakes, mounts the screen through `showScreen`,
 * then presses the button or calls the link listeners and reads the auth slice. The fakes are
 * shared by the whole module, so they are reset before each test.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {deferred, flushSagas} from '../../../../test/deferred'
import {browser, type fakeAuthSession, resetBrowser} from '../../../../test/fakeAuthSession'
import {MAYA} from '../../../../test/identity'
import {watchForLeaks} from '../../../../test/leakWatch'
import {memoryStorage} from '../../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {conf, TokenStorage} from '../../../api/oidc'
import {setDeepLink} from '../../../store/auth/actions'
import {IndexScreen} from '../IndexScreen'

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported binding.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

/**
 * The `mock` prefix lets the lifted factory below refer to this object; its members read it only
 * when called, after it has been set.
 */
const mockLinks = {launch: null as string | null, listeners: new Set<(url: string) => void>()}
jest.mock('@/platform/links', () => ({
  incomingLinks: {
    takeLaunchLink: () => Promise.resolve(mockLinks.launch),
    subscribe: (onLink: (url: string) => void) => {
      mockLinks.listeners.add(onLink)
      return () => mockLinks.listeners.delete(onLink)
    },
  },
}))

watchForLeaks()

/**
 * Waits for the persisted state before rendering, so that restoring it cannot overwrite what a
 * test does. The storage is new on each call, so nothing stored carries over.
 */
async function showScreen() {
  const recording = createRecordingStore({storage: memoryStorage()})
  await whenRehydrated(recording.persistor)
  const view = await render(
    <Provider store={recording.store}>
      <IndexScreen />
    </Provider>,
  )
  return {...recording, view}
}

const loginButton = () => screen.getByRole('button', {name: 'Log in'})

beforeEach(async () => {
  resetBrowser([MAYA])
  mockLinks.launch = null
  mockLinks.listeners.clear()
  await TokenStorage.clearSession()
})

describe('the sign-in screen', () => {
  // The held promise keeps the first login open during the second press. Sessions are counted
  // after sign-in, when a second one would have shown.
  it('starts one login for two quick presses, and signs in when it succeeds', async () => {
    const {store} = await showScreen()
    const login = deferred<void>()
    browser.hold = login.promise
    await fireEvent.press(loginButton())
    await fireEvent.press(loginButton())
    expect(screen.getByTestId('button-spinner')).toBeTruthy()
    login.resolve()
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true))
    expect(browser.opened).toHaveLength(1)
  })

  // The second press proves that the failure released the running flag; were it still set,
  // `opened` would stay at one.
  it('stops the spinner and stays signed out when the login is cancelled', async () => {
    const {store} = await showScreen()
    browser.tamper = () => ({type: 'cancel'})
    await fireEvent.press(loginButton())
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull())
    expect(store.getState().auth.isAuth).toBe(false)
    await fireEvent.press(loginButton())
    await waitFor(() => expect(browser.opened).toHaveLength(2))
  })

  // The launch link must be in the store before the listeners fire, since the first link kept
  // wins.
  it('keeps the launch link, and no later link while one waits', async () => {
    mockLinks.launch = 'velistra://app/ru/lessons/cu/AbC123'
    const {store} = await showScreen()
    await waitFor(() => expect(store.getState().auth.deepLink).toBe(mockLinks.launch))
    mockLinks.listeners.forEach(listener => listener('velistra://app/en/lessons/cu/Other1'))
    await flushSagas()
    expect(store.getState().auth.deepLink).toBe(mockLinks.launch)
  })

  // The login return must leave the slot empty, which the ordinary link then fills.
  it('keeps a link that arrives while none waits, but never the login return', async () => {
    const {store} = await showScreen()
    mockLinks.listeners.forEach(listener => listener(`${conf.redirectUri}?code=abc&state=x`))
    await flushSagas()
    expect(store.getState().auth.deepLink).toBeNull()
    mockLinks.listeners.forEach(listener => listener('velistra://app/en/lessons/cu/Other1'))
    await waitFor(() =>
      expect(store.getState().auth.deepLink).toBe('velistra://app/en/lessons/cu/Other1'),
    )
    store.dispatch(setDeepLink(null))
  })
})
