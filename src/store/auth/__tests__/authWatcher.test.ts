/*
 * Runs the sign-in flow on real stores against a fake browser session: re-login after a rejected
 * request, replay of the track load that failed, and sign-out when the login does not succeed. The
 * second group covers a login that replaces the page, where one store starts the login and a later
 * one finishes it through completeLoginReturn. Stores get separate storage, while tokens and the
 * fake browser are shared, so both are reset before each test.
 */
import {SAMPLE_USERS} from '../../../../dev-services/sample-users.cjs'
import {deferred, flushSagas} from '../../../../test/deferred'
import {browser, type fakeAuthSession, resetBrowser} from '../../../../test/fakeAuthSession'
import {MAYA, signIn, TOMAS} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {memoryStorage} from '../../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {conf, keycloakUILogin, TokenStorage} from '../../../api/oidc'
import {setCurrentTrack} from '../../currentVideo/actions'
import {type TrackRequest} from '../../currentVideo/types'
import {
  forgetUser,
  retryAuth,
  saveAuthAction,
  setAuth,
  setLiveStreamName,
  setUserInfo,
} from '../actions'
import {completeLoginReturn} from '../loginReturn'
import {keepRelogin} from '../reloginCarry'

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported binding.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

const mockReminders = {cancelAllScheduled: jest.fn(() => Promise.resolve())}
// The arrow function looks mockReminders up when it is called. Reading it directly in the factory
// could happen before the constant is set, since the mock is lifted above it.
jest.mock('@/platform/notifications', () => ({
  localNotifications: {cancelAllScheduled: () => mockReminders.cancelAllScheduled()},
}))

const leaks = watchForLeaks()

const [MAYA_USER, TOMAS_USER] = SAMPLE_USERS as [
  (typeof SAMPLE_USERS)[number],
  (typeof SAMPLE_USERS)[number],
]

const track = (id: string): TrackRequest => ({item: {id, content_type: 'LESSON_PART'}, id: 0})

// A replayed track load runs on after its test: its requests must not reach the next test's store.
const openedStores: {rootTask: {cancel(): void}}[] = []
afterEach(() => {
  // Emptying the list with splice keeps a later test from cancelling the same stores again.
  for (const opened of openedStores.splice(0)) opened.rootTask.cancel()
})

async function openStore({isAuth}: {isAuth: boolean}) {
  // A new memory storage for each store means no state passes from one to the next; whatever a
  // second store knows must have come another way.
  const recording = createRecordingStore({storage: memoryStorage()})
  openedStores.push(recording)
  await whenRehydrated(recording.persistor)
  // Dispatched after the read-back, so that restoring the state cannot overwrite it.
  if (isAuth) recording.store.dispatch(setAuth(true))
  return recording
}

async function signedInStore() {
  const tokens = await signIn(MAYA)
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
  // Clears the list after the initial sign-in, so that the tests count only the login views they
  // cause.
  browser.opened = []
  return openStore({isAuth: true})
}

type Opened = Awaited<ReturnType<typeof openStore>>
/** The launch's view of a store: its stored state is written at once when asked. */
const launchOf = ({store, persistor}: Opened) => ({
  ...store,
  writeState: () => persistor.flush(),
})

const replays = (dispatched: {type: string}[]) =>
  dispatched.filter(action => setCurrentTrack.request.match(action))

beforeEach(async () => {
  resetBrowser([MAYA])
  mockReminders.cancelAllScheduled.mockClear()
  await TokenStorage.clearSession()
})

describe('authWatcher', () => {
  it('answers a saveAuthAction request with its success and nothing else', async () => {
    const {store, dispatched} = await openStore({isAuth: true})
    // Skips the actions recorded while the store was opened.
    const before = dispatched.length
    store.dispatch(saveAuthAction.request())
    await flushSagas()
    expect(dispatched.slice(before)).toEqual([saveAuthAction.request(), saveAuthAction.success()])
  })

  it('opens no login for a late 401 while nobody is signed in', async () => {
    const {store, dispatched} = await openStore({isAuth: false})
    store.dispatch(retryAuth.request())
    await flushSagas()
    expect(browser.opened).toEqual([])
    expect(dispatched.filter(action => setAuth.match(action))).toEqual([])
  })

  it.each<[string, TrackRequest | null, TrackRequest | null]>([
    [
      'replays a copy of the track request held when the login succeeds',
      track('first'),
      track('second'),
    ],
    ['replays nothing when no track request is kept', null, null],
  ])('%s', async (_name, keptBefore, keptDuring) => {
    const {store, dispatched} = await signedInStore()
    // A failed track request is what the store holds for replay, in
    // currentVideo.payloadForRestartPlayer.
    if (keptBefore !== null) store.dispatch(setCurrentTrack.failure(keptBefore))
    const login = deferred<void>()
    // Holding the login open gives the test a moment in which the view is up but the outcome is
    // still undecided.
    browser.hold = login.promise
    store.dispatch(retryAuth.request())
    await waitFor(() => browser.opened.length === 1, 'the login view')
    // A request that failed again while the login ran replaces the one held before.
    if (keptDuring !== null) store.dispatch(setCurrentTrack.failure(keptDuring))
    login.resolve()
    await waitFor(() => dispatched.some(action => setUserInfo.match(action)), 'the profile')
    const replayed = replays(dispatched)
    // With both requests given, only 'second' may be replayed: the one held when the login
    // succeeds counts, not the one held when it began.
    expect(replayed.map(action => action.payload)).toEqual(keptDuring === null ? [] : [keptDuring])
    if (keptDuring !== null) {
      // An identity check: the payload must equal the held request without being the same object.
      expect(replayed[0]?.payload).not.toBe(store.getState().currentVideo.payloadForRestartPlayer)
    }
    expect(store.getState().auth.isAuth).toBe(true)
  })

  it('fetches the profile again, since another account may have signed in', async () => {
    const {store} = await signedInStore()
    store.dispatch(setUserInfo({sub: MAYA_USER.sub, name: 'Maya Orlen'}))
    // The store already has Maya's profile, so the wait below ends only if the profile is fetched
    // anew after Tomas signs in.
    browser.attempts = [TOMAS]
    store.dispatch(retryAuth.request())
    await waitFor(() => store.getState().auth.userInfo?.sub === TOMAS_USER.sub, 'the new profile')
  })

  it('lets requests that arrive during a re-login join it: one login view, one replay', async () => {
    const {store, dispatched} = await signedInStore()
    store.dispatch(setCurrentTrack.failure(track('kept')))
    const login = deferred<void>()
    browser.hold = login.promise
    store.dispatch(retryAuth.request())
    store.dispatch(retryAuth.request())
    await waitFor(() => browser.opened.length === 1, 'the login view')
    // The first two requests come back to back before the view opens; this one arrives while it is
    // already open.
    store.dispatch(retryAuth.request())
    login.resolve()
    await waitFor(() => replays(dispatched).length === 1, 'the replay')
    // Gives a second login or replay time to appear; checking right after the first replay could
    // pass too early.
    await flushSagas(20)
    expect(browser.opened).toHaveLength(1)
    expect(replays(dispatched)).toHaveLength(1)
  })

  it('signs out after a cancelled re-login, cancels the reminders and forgets the tokens', async () => {
    const {store, dispatched} = await signedInStore()
    store.dispatch(setUserInfo({sub: MAYA_USER.sub}))
    store.dispatch(setCurrentTrack.failure(track('kept')))
    browser.tamper = () => ({type: 'cancel'})
    store.dispatch(retryAuth.request())
    // The checks below run as soon as the tokens are gone, so they depend on the state change and
    // the reminder call having happened by then.
    await waitFor(async () => (await TokenStorage.getTokens()) === null, 'the session to go')
    expect(store.getState().auth).toMatchObject({isAuth: false, userInfo: null})
    expect(mockReminders.cancelAllScheduled).toHaveBeenCalledTimes(1)
    expect(replays(dispatched)).toEqual([])
  })
})

describe('a login that replaces the page (web)', () => {
  it('keeps the track request in the tab, and the load it returns to replays it', async () => {
    const first = await signedInStore()
    browser.replacesPage = true
    first.store.dispatch(setCurrentTrack.failure(track('kept')))
    first.store.dispatch(retryAuth.request())
    // The first store's part ends here, with the provider's answer waiting in the fake browser for
    // the next load.
    await waitFor(() => browser.pendingReturn !== null, 'the provider to send the page back')

    // The next load: a fresh store whose stored state says signed in.
    const next = await openStore({isAuth: true})
    await completeLoginReturn(launchOf(next))
    // The second store never saw this track fail and has its own storage, so the request must have
    // been carried outside the stored state.
    expect(replays(next.dispatched).map(action => action.payload)).toEqual([track('kept')])
    expect(next.store.getState().auth.isAuth).toBe(true)
    expect(await TokenStorage.getTokens()).not.toBeNull()
    // The replayed load runs on; it must not reach into the next test's tab.
    first.rootTask.cancel()
    next.rootTask.cancel()
  })

  it('signs in from the sign-in screen when the page comes back, replaying nothing', async () => {
    browser.replacesPage = true
    // The promise is deliberately not awaited; the test waits for the page to be sent back
    // instead.
    void keycloakUILogin(conf)
    await waitFor(() => browser.pendingReturn !== null, 'the provider to send the page back')
    const next = await openStore({isAuth: false})
    await completeLoginReturn(launchOf(next))
    expect(next.store.getState().auth.isAuth).toBe(true)
    expect(replays(next.dispatched)).toEqual([])
  })

  it.each<[string, () => typeof MAYA, boolean]>([
    ['forgets what another user left before the tabs show', () => TOMAS, true],
    ['keeps what the same user left', () => MAYA, false],
  ])('a sign-in from the page that comes back %s', async (_name, who, isForgotten) => {
    browser.replacesPage = true
    browser.attempts = [who()]
    void keycloakUILogin(conf)
    await waitFor(() => browser.pendingReturn !== null, 'the provider to send the page back')
    // Signed out, with Maya's name and profile still stored from her last visit.
    const next = await openStore({isAuth: true})
    next.store.dispatch(setUserInfo({sub: MAYA_USER.sub, name: 'Maya Orlen'}))
    next.store.dispatch(setLiveStreamName('Maya O.'))
    next.store.dispatch(setAuth(false))
    // Marks where the set-up ends, since its own setAuth actions would otherwise be found by the
    // search below.
    const from = next.dispatched.length

    await completeLoginReturn(launchOf(next))
    const types = next.dispatched.slice(from).map(action => action.type)
    const signedInAt = types.indexOf(setAuth.type)
    expect(signedInAt).toBeGreaterThan(-1)
    const forgottenAt = types.indexOf(forgetUser.type)
    // A missing forgetUser gives -1, which is the expected result for Maya. For Tomas it must come
    // before setAuth, or the signed-in screens could briefly show what Maya left.
    expect(forgottenAt > -1 && forgottenAt < signedInAt).toBe(isForgotten)
    expect(next.store.getState().auth.liveStreamName).toBe(isForgotten ? '' : 'Maya O.')
  })

  it('ends signed in after a reload that came between the stored tokens and the stored state', async () => {
    browser.replacesPage = true
    void keycloakUILogin(conf)
    await waitFor(() => browser.pendingReturn !== null, 'the provider to send the page back')
    // The return's load exchanges the code and is reloaded before its signed-in state is written.
    const left = await openStore({isAuth: false})
    const leaving = completeLoginReturn({
      ...left.store,
      // Rejecting the write stands in for the reload: the code has been exchanged, but the
      // signed-in state never reaches storage.
      writeState: () => Promise.reject(new Error('the page was left')),
    })
    await expect(leaving).rejects.toThrow('the page was left')
    // Shows that the tokens are stored before writeState is asked for, which is the gap this test
    // is about.
    expect(await TokenStorage.getTokens()).not.toBeNull()

    // The next load reads a stored state that says signed out, and has no return to finish.
    const next = await openStore({isAuth: false})
    await completeLoginReturn(launchOf(next))
    expect(next.store.getState().auth.isAuth).toBe(true)

    // That finished the login: after a sign-out, stored tokens alone sign nobody in again.
    next.store.dispatch(setAuth(false))
    const later = await openStore({isAuth: false})
    await completeLoginReturn(launchOf(later))
    // Both this launch and the one before start signed out, yet only the earlier one signs in.
    // Finishing the login must therefore use up whatever marked it as unfinished.
    expect(later.store.getState().auth.isAuth).toBe(false)
  })

  it('signs out when the page comes back from a re-login without a return', async () => {
    const opened = await signedInStore()
    const {store} = opened
    // Plants the record of a re-login in progress while the browser has no answer waiting, as when
    // the user comes back without completing it.
    keepRelogin(track('kept'))
    await completeLoginReturn(launchOf(opened))
    expect(store.getState().auth.isAuth).toBe(false)
    // The same clean-up as for a re-login cancelled in the page: reminders cancelled once and
    // tokens removed.
    expect(mockReminders.cancelAllScheduled).toHaveBeenCalledTimes(1)
    expect(await TokenStorage.getTokens()).toBeNull()
  })
})
