/*
 * Mounts the home hook in a Redux provider and checks what it dispatches and returns, with the
 * platform's answers mocked and time under the tests' control. Each test sets its answers first,
 * then mounts, because the hook asks the platform in its first effects. Mounting gives back the
 * store and a live log of its actions. Tests then advance the clock, or call the app-state and
 * link handlers that the mocks captured, and read the log, the store or the recorded tracker
 * items.
 */
import {act, renderHook} from '@testing-library/react-native'
import dayjs from 'dayjs'
import {type ReactNode} from 'react'
import {AppState, type AppStateStatus} from 'react-native'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {setTranslationLanguage} from '@/i18n'
import {errorTracker, type TrackedItem} from '@/platform/errorTracker'
import {setDeepLink} from '@/store/auth'
import {initialMediaSettingsState, toggleNotifications} from '@/store/mediaSettings'
import {type RootState} from '@/store/rootReducer'

import {createReducerStore} from '../../../../test/reducerStore'
import {useHome} from '../useHome'

// The platform's answers, set per test; the factories reach them only when called.
const mockTakeLaunchLink = jest.fn<Promise<string | null>, []>()
const mockSubscribeLinks = jest.fn<() => void, [(url: string) => void]>()
const mockWasLaunchedByNotification = jest.fn<Promise<boolean>, []>()
const mockCheckAlarmPermission = jest.fn<Promise<boolean>, []>()
const mockModelName = jest.fn<string | null, []>()
const mockOpenBrowser = jest.fn<Promise<void>, [string]>()

// Jest lifts these mock calls above the imports, so a factory may run before the constants above
// have values. Wrapping each mock in an arrow function puts off reading it until the hook calls
// it; passing the mock directly would fail at load.
jest.mock('@/platform/links', () => ({
  incomingLinks: {
    takeLaunchLink: () => mockTakeLaunchLink(),
    subscribe: (onLink: (url: string) => void) => mockSubscribeLinks(onLink),
  },
}))
jest.mock('@/platform/notifications', () => ({
  localNotifications: {wasLaunchedByNotification: () => mockWasLaunchedByNotification()},
}))
jest.mock('@/platform/scheduleModule', () => ({
  scheduleModule: {checkAlarmPermission: () => mockCheckAlarmPermission()},
}))
jest.mock('@/platform/deviceInfo', () => ({deviceInfo: {modelName: () => mockModelName()}}))
jest.mock('@/platform/browser', () => ({
  browser: {open: (url: string) => mockOpenBrowser(url)},
  // Answers by scheme alone: true for both links below, false for 'javascript:alert(1)'.
  isWebAddress: (url: string) => /^https?:\/\//.test(url),
}))

/**
 * The last path segment, dlHeadP1, is the content id the player tests expect.
 */
const UNIT_LINK = 'http://127.0.0.1:8181/en/lessons/cu/dlHeadP1'
const PAGE_LINK = 'http://127.0.0.1:8181/en/lessons/collections/dlHead01'

/**
 * Both handlers do nothing until a mount subscribes; the mocks in the set-up then replace them
 * with the hook's own callbacks, so a test must mount before it calls them.
 */
let appStateChange: (state: AppStateStatus) => void = () => undefined
let linkEvent: (url: string) => void = () => undefined
const unsubscribeLinks = jest.fn()
const tracked: TrackedItem[] = []
let stopTracking = () => undefined as void
const removeAppStateListener = jest.fn()

// Fake timers come before any mount, so the hook's timeouts and intervals are created on the fake
// clock. The language is set back to English because one test leaves it changed.
beforeEach(() => {
  jest.useFakeTimers()
  setTranslationLanguage('en')
  // Emptied in place, since the array is a constant that the recorder's callback and the
  // assertions share.
  tracked.splice(0)
  stopTracking = errorTracker.record(item => tracked.push(item))
  removeAppStateListener.mockClear()
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler
    return {remove: removeAppStateListener}
  })
  mockTakeLaunchLink.mockResolvedValue(null)
  mockSubscribeLinks.mockImplementation(onLink => {
    linkEvent = onLink
    return unsubscribeLinks
  })
  mockWasLaunchedByNotification.mockResolvedValue(false)
  mockCheckAlarmPermission.mockResolvedValue(true)
  mockModelName.mockReturnValue(null)
  mockOpenBrowser.mockResolvedValue(undefined)
})
// Restoring puts the real AppState method back, and clearing drops the call counts, so a count
// such as one unsubscribe covers a single test.
afterEach(() => {
  stopTracking()
  jest.useRealTimers()
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

/**
 * Returns only after the promised answers have been handled, so the start-up actions are already
 * in the log. Tests that care about later actions empty it with splice(0), which keeps the array
 * the store goes on writing to.
 */
async function mount(preloaded: Partial<RootState> = {}) {
  const {store, dispatched} = createReducerStore(preloaded)
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  )
  const rendered = await renderHook(() => useHome(), {wrapper})
  await settle()
  return {...rendered, store, dispatched}
}

/** Lets the platform answers (resolved promises) and their follow-ups run. */
const settle = () => act(() => Promise.resolve())
/**
 * The promise makes act asynchronous, so work queued by the fired timers also runs before the test
 * goes on.
 */
const advance = (ms: number) => act(() => Promise.resolve(void jest.advanceTimersByTime(ms)))

const types = (actions: UnknownAction[]) => actions.map(action => action.type)
const count = (actions: UnknownAction[], type: string) =>
  actions.filter(action => action.type === type).length

/**
 * Preloaded state stands for the whole slice, so the initial fields are spread in first and a test
 * names only what differs.
 */
const withSettings = (fields: Partial<RootState['mediaSettings']>): Partial<RootState> => ({
  mediaSettings: {...initialMediaSettingsState, ...fields},
})

describe('useHome when it starts', () => {
  it('sends its requests in order, the feed twice (the refresh last), then the reminders and priority', async () => {
    const {dispatched} = await mount()
    // These six are dispatched synchronously by the effects, in the order the hook declares them.
    // The remaining two follow promises, so they are sorted and their relative order is left open.
    expect(types(dispatched).slice(0, 6)).toEqual([
      'AUTH/SAVE_AUTH_REQUEST',
      'FEED/GET_REQUEST',
      'CLEAR_CURRENT_TRACK',
      'FEED/GET_REQUEST',
      'LIVE_STREAM/GET_STREAM_SCHEDUL_REQUEST',
      'LIVE_STREAM/CHECK_STREAM_SCHEDUL_REQUEST',
    ])
    // The two that wait for a platform answer.
    expect(types(dispatched).slice(6).sort()).toEqual([
      'MEDIA_SETTINGS/SCHEDULE_NOTIFICATIONS_REQUEST',
      'MEDIA_SETTINGS/SET_BACKGROUND_WORKER_PRIORITY',
    ])
    expect(dispatched[1]?.payload).toEqual({isRefresh: false})
    expect(dispatched[3]?.payload).toEqual({isRefresh: true})
  })

  it('shows the refresh spinner for one second after a refresh', async () => {
    const {result} = await mount()
    expect(result.current.loading).toBe(true)
    // 999 ms leaves the spinner on and one more reaches the 1,000 ms timeout, which pins the exact
    // boundary.
    await advance(999)
    expect(result.current.loading).toBe(true)
    await advance(1)
    expect(result.current.loading).toBe(false)
    await act(() => result.current.onRefresh())
    expect(result.current.loading).toBe(true)
  })

  it('checks for new entries, the schedule and the live state on their timers, and stops them all when it goes', async () => {
    const {dispatched, unmount} = await mount()
    // Drops the start-up requests, so the counts below come from the intervals alone.
    dispatched.splice(0)
    // Five minutes hold five 60,000 ms live checks and one 300,000 ms feed check.
    await advance(300_000)
    expect(count(dispatched, 'LIVE_STREAM/CHECK_STREAM_SCHEDUL_REQUEST')).toBe(5)
    expect(count(dispatched, 'FEEDS/CHECK_NEW_FEED_REQUEST')).toBe(1)
    // The log is not emptied here, so counts run over the full 3,600,000 ms: one hourly schedule
    // read and twelve feed checks.
    await advance(3_300_000)
    expect(count(dispatched, 'LIVE_STREAM/GET_STREAM_SCHEDUL_REQUEST')).toBe(1)
    expect(count(dispatched, 'FEEDS/CHECK_NEW_FEED_REQUEST')).toBe(12)
    await unmount()
    dispatched.splice(0)
    // Another full hour is long enough for the slowest interval to show up if it had survived the
    // unmount.
    await advance(3_600_000)
    expect(dispatched).toEqual([])
    expect(unsubscribeLinks).toHaveBeenCalledTimes(1)
    expect(removeAppStateListener).toHaveBeenCalledTimes(1)
  })

  it.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive, without the background', ['inactive', 'active'], 1],
    ['through inactive to the background and back', ['inactive', 'background', 'active'], 1],
    ['going to the background only', ['inactive', 'background'], 0],
  ])('sends a new-item check %s', async (_name, states, checks) => {
    const {dispatched} = await mount()
    // The hook compares each state with the one before it, so states go in one at a time. In
    // inactive, background, active only the last step counts, giving one check.
    for (const state of states) await act(() => appStateChange(state))
    expect(count(dispatched, 'FEEDS/CHECK_NEW_FEED_REQUEST')).toBe(checks)
  })
})

describe('useHome follows the preferences and the language', () => {
  it('reloads the feed, sets the date locale and rebuilds the reminders when the language changes', async () => {
    const {dispatched} = await mount()
    dispatched.splice(0)
    // Only the effects that depend on the language run again, so the start-up requests are not
    // repeated.
    await act(() => setTranslationLanguage('ru'))
    await settle()
    expect(types(dispatched)).toEqual([
      'FEED/GET_REQUEST',
      'MEDIA_SETTINGS/SCHEDULE_NOTIFICATIONS_REQUEST',
    ])
    expect(dispatched[0]?.payload).toEqual({isRefresh: true})
    expect(dayjs.locale()).toBe('ru')
    // The app's code 'ua' differs from the dayjs locale name 'uk', so the mapping is checked as
    // well.
    await act(() => setTranslationLanguage('ua'))
    expect(dayjs.locale()).toBe('uk')
  })

  // The number is the total of rebuilds: with permission, one at mount and one after the toggle
  // make 2.
  it.each<[string, () => void, number]>([
    ['allowed: rebuilt at once and on each change of the programmes', () => undefined, 2],
    ['refused: never rebuilt', () => mockCheckAlarmPermission.mockResolvedValue(false), 0],
    [
      'unknown (the question fails): never rebuilt',
      () => mockCheckAlarmPermission.mockRejectedValue(new Error('no module')),
      0,
    ],
  ])('the exact-alarm permission %s', async (_name, arrange, rebuilds) => {
    // Must come before the mount, whose first effect already asks for the permission.
    arrange()
    const {dispatched, store} = await mount()
    await act(() => void store.dispatch(toggleNotifications('Meal')))
    await settle()
    expect(count(dispatched, 'MEDIA_SETTINGS/SCHEDULE_NOTIFICATIONS_REQUEST')).toBe(rebuilds)
  })

  it.each<[string, string | null, number, string]>([
    ['a listed phone gets the high priority', 'SM-A536B', 2, 'High'],
    ['an unlisted phone the normal one', 'Pixel 8', 0, 'Normal'],
    ['a device without a model name the normal one', null, 0, 'Normal'],
  ])(
    'on the first launch %s, and says so to the error tracker',
    async (_name, model, value, title) => {
      mockModelName.mockReturnValue(model)
      const {store} = await mount()
      // The default is settled only while the stored priority is -1, which the initial settings
      // hold.
      expect(store.getState().mediaSettings.bgWorkerPriority).toBe(value)
      expect(tracked).toContainEqual({
        kind: 'message',
        message: 'Settled default priority for background worker',
        extra: {event: 'setDefaultPriority', deviceModel: model ?? '', priority: title},
      })
    },
  )

  it('leaves a stored priority as it is', async () => {
    mockModelName.mockReturnValue('SM-A536B')
    // 0 is a real stored choice, the normal priority, and must not be mistaken for the unset -1.
    const {dispatched} = await mount(withSettings({bgWorkerPriority: 0}))
    expect(types(dispatched)).not.toContain('MEDIA_SETTINGS/SET_BACKGROUND_WORKER_PRIORITY')
  })

  it('opens the broadcast at full size when a notification launched the app', async () => {
    mockWasLaunchedByNotification.mockResolvedValue(true)
    const {store} = await mount(withSettings({bgWorkerPriority: 0}))
    expect(store.getState().mediaSettings.hasInitialNotification).toBe(true)
    // The request's payload spells its flag isLiveSteam, while the state field checked here is
    // isLiveStream.
    expect(store.getState().currentVideo).toMatchObject({currentPosition: 2, isLiveStream: true})
  })
})

describe('useHome opens links', () => {
  const openedTracks = (actions: UnknownAction[]) =>
    actions
      .filter(action => action.type === 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_REQUEST')
      .map(action => (action.payload as {contentId: string}).contentId)

  it('takes the kept link out of the store first, then opens it a turn later', async () => {
    const {dispatched, store} = await mount()
    await act(() => void store.dispatch(setDeepLink(UNIT_LINK)))
    // The link has left the store while nothing is opened yet; opening waits for a zero-delay
    // timer, which advance(0) fires.
    expect(store.getState().auth.deepLink).toBeNull()
    expect(openedTracks(dispatched)).toEqual([])
    await advance(0)
    expect(openedTracks(dispatched)).toEqual(['dlHeadP1'])
  })

  it('opens the launch link and every later link: a unit in the player, anything else in a browser', async () => {
    mockTakeLaunchLink.mockResolvedValue(UNIT_LINK)
    const {dispatched} = await mount()
    expect(openedTracks(dispatched)).toEqual(['dlHeadP1'])
    await act(() => Promise.resolve(linkEvent(PAGE_LINK)))
    expect(mockOpenBrowser).toHaveBeenCalledWith(PAGE_LINK)
    // Neither a unit nor a web address: the browser count stays at 1 and no second track opens.
    await act(() => Promise.resolve(linkEvent('javascript:alert(1)')))
    expect(mockOpenBrowser).toHaveBeenCalledTimes(1)
    expect(openedTracks(dispatched)).toEqual(['dlHeadP1'])
  })
})
