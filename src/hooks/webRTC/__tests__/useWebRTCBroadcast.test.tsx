// The hook against the real gateway (the janus stand-in in front of janus, started by the test
// run inside its private network namespace), with fake platform layers: a peer connection that
// records the offer, the in-call manager, the background timer and the foreground service.
import {act, renderHook, waitFor} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {addFault, removeFault} from '../../../../dev-services/src/client'
import {exclusiveForFile} from '../../../../test/exclusive'
import {createLiveStreamStore} from '../../../../test/liveStreamStore'
import type * as webRTCFakes from '../../../../test/webRTCFakes'
import {fakes} from '../../../../test/webRTCFakes'
import {JANUS_HTTP} from '../../../api/client'
import {type Settings, settings} from '../../../config/settings'
import {analytics, type AnalyticsEvent} from '../../../platform/analytics'
import {snapTo} from '../../../store/currentVideo/actions'
import {setPlayerState, setWebRTCchannels, toggleWebRTC} from '../../../store/liveStream'
import {
  setBackgroundWorkerPriority,
  setIsAutoPlayLiveStream,
} from '../../../store/mediaSettings/actions'
import {useWebRTCBroadcast} from '../useWebRTCBroadcast'

/**
 * The same number as `janusTimeoutMs` in the mocked settings below, written twice because jest
 * lifts the mocks above this line. Change both together, or the slow-event case no longer outlasts
 * the time-out.
 */
const LAUNCH_TIMEOUT_MS = 1500

jest.mock('@/config/settings', () => {
  // All other settings stay real; only the two times are fixed, so the tests can rely on a short
  // time-out and a known keep-alive period.
  const actual = jest.requireActual<{settings: Settings}>('@/config/settings')
  return {settings: {...actual.settings, janusTimeoutMs: 1500, janusKeepAliveMs: 25_000}}
})
type Fakes = typeof webRTCFakes
const fakesModule = '../../../../test/webRTCFakes'
// `requireActual` gives the same module instance that the tests import, so what a test sets on
// `fakes` is what the mocked platform layers see.
jest.mock('@/platform/webrtc/load', () => ({
  loadWebRTC: () => Promise.resolve(jest.requireActual<Fakes>(fakesModule).webRTCModule),
}))
jest.mock('@/platform/inCall', () => ({inCall: jest.requireActual<Fakes>(fakesModule).fakeInCall}))
jest.mock(
  '@/platform/backgroundTimer',
  () => jest.requireActual<Fakes>(fakesModule).backgroundTimerModule,
)
jest.mock('@/platform/foregroundService', () => ({
  foregroundService: jest.requireActual<Fakes>(fakesModule).fakeForegroundService,
}))

// The gateway is one for every worker: its faults and stops would reach the other project's run.
exclusiveForFile('janus')

type Sent = {method: string; url: string; body?: Record<string, unknown>}
let sent: Sent[] = []
let events: AnalyticsEvent[] = []
let faults: number[] = []

beforeEach(() => {
  fakes.reset()
  sent = []
  events = []
  // The real functions are taken before the spies replace them. Calling `JANUS_HTTP.post` inside
  // its own mock would call the mock again without end.
  const post = JANUS_HTTP.post
  const get = JANUS_HTTP.get
  jest.spyOn(JANUS_HTTP, 'post').mockImplementation((url, data, config) => {
    // Noted before the request goes out, so `sent` keeps the order of the calls and also holds
    // requests that later fail or hang.
    sent.push({method: 'POST', url, body: data as Record<string, unknown>})
    return post(url, data, config)
  })
  jest.spyOn(JANUS_HTTP, 'get').mockImplementation((url, config) => {
    sent.push({method: 'GET', url})
    return get(url, config)
  })
  analytics.setSink(event => void events.push(event))
})
afterEach(async () => {
  jest.restoreAllMocks()
  // Faults live in the gateway, not in this process. One that a test did not use up would hit the
  // next test, so each is removed and the removal awaited.
  await Promise.all(faults.map(id => removeFault('janus', id)))
  faults = []
})

/**
 * Keeps the id of each fault so that `afterEach` can remove it, even when the test fails halfway.
 */
async function fault(rule: Parameters<typeof addFault>[1]) {
  faults.push((await addFault('janus', rule)).id)
}

/**
 * Turns the recorded requests into short names in order. A GET is a keep-alive if its address has
 * `maxev`, else an event request. A POST takes the inner request and its id, so `{request:
 * 'watch', id: 4}` reads "watch 4"; with no inner request, as for create and attach, the `janus`
 * field names it.
 */
const requestsOf = () =>
  sent.map(({method, url, body}) => {
    if (method === 'GET') return url.includes('maxev') ? 'keep-alive' : 'event'
    const request = (body?.body as {request?: string; id?: number} | undefined)?.request
    if (request === undefined) return String(body?.janus)
    const id = (body?.body as {id?: number}).id
    return id === undefined ? request : `${request} ${id}`
  })

/**
 * Keeps the names of plain events and drops analytics entries of other kinds.
 */
const eventNames = () => events.flatMap(event => (event.kind === 'event' ? [event.name] : []))

/**
 * Mounts the hook on a fresh store. `before` runs ahead of the first render, for state that the
 * hook must find already in place.
 */
async function mount(
  fields: Parameters<typeof createLiveStreamStore>[0] = {},
  before: (store: ReturnType<typeof createLiveStreamStore>['store']) => void = () => undefined,
) {
  const {store, dispatched} = createLiveStreamStore(fields)
  before(store)
  const refreshPlayer = jest.fn()
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  )
  const hook = await renderHook(() => useWebRTCBroadcast({refreshPlayer}), {wrapper})
  // A function, so each call reads the store as it is then and not as it was at mount.
  const liveStream = () =>
    (store.getState() as unknown as {liveStream: Record<string, unknown>}).liveStream
  return {store, dispatched, hook, refreshPlayer, liveStream}
}

type Mounted = Awaited<ReturnType<typeof mount>>

/** Opens the broadcast sheet and switches real-time audio on, as the chip does. */
async function watching(mounted: Mounted) {
  // The sheet is opened first and real-time audio switched on second, so a single launch follows.
  // The keep-alive timer starts only after a launch's last message, which makes its first start
  // the sign that the whole exchange is over.
  await act(() => mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})))
  await act(() => mounted.store.dispatch(toggleWebRTC(true)))
  await waitFor(() => expect(fakes.timer.starts).toBe(1), {timeout: 5000})
}

/** Real-time audio on and the broadcast sheet opened with auto-play off: watching, paused. */
async function watchingWithoutAutoPlay() {
  // Real-time audio is already on here, so opening the sheet is enough to launch. Auto-play is
  // switched off before the sheet opens, in the same `act`, so the opening already finds it off.
  const mounted = await mount({isEnabledWebRTC: true})
  await act(() => {
    mounted.store.dispatch(setIsAutoPlayLiveStream(false))
    mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
  })
  await waitFor(() => expect(fakes.timer.starts).toBe(1), {timeout: 5000})
  return mounted
}

describe('useWebRTCBroadcast launch', () => {
  it('runs the exchange in order, with the secret on the event request, and watches channel 4', async () => {
    const mounted = await mount()
    await watching(mounted)
    // The exchange ends in "pause" because the player is paused: the channel is watched without
    // being played.
    expect(requestsOf()).toEqual(['create', 'attach', 'list', 'watch 4', 'event', 'pause'])
    const [create, attach, list] = sent
    // `Object.keys` follows the order of insertion, so these checks fix the order of the fields as
    // well as their names.
    expect(Object.keys(create?.body ?? {})).toEqual(['apisecret', 'janus', 'transaction'])
    expect(Object.keys(attach?.body ?? {})).toEqual(['apisecret', 'janus', 'plugin', 'transaction'])
    expect(Object.keys(list?.body ?? {})).toEqual(['body', 'apisecret', 'janus', 'transaction'])
    // Despite the variable's name this is the "pause" message. It carries the answer to the
    // gateway's offer, so the connection is agreed on even while paused.
    const start = sent.at(-1)?.body
    expect(Object.keys(start ?? {})).toEqual(['body', 'apisecret', 'janus', 'transaction', 'jsep'])
    expect(start?.jsep).toEqual({type: 'answer', sdp: 'v=0\r\ns=fake answer\r\n'})
    expect(String(start?.transaction)).toMatch(/^[A-Za-z0-9]{12}$/)
    expect(sent.find(each => each.method === 'GET')?.url).toMatch(/\?rid=\d+&apisecret=/)

    expect(fakes.peers[0]?.mountpoint).toBe(4)
    expect(mounted.liveStream().webRTCchannels).toEqual({previous: 4, current: 4})
    await waitFor(() => expect(mounted.hook.result.current.loading).toBe(false))
    expect(mounted.hook.result.current.getChannelName()).toBe('English')
    // Only sound streams are channels; every group stays.
    expect(
      mounted.hook.result.current.audioChannels.map(group =>
        group.data.map(channel => channel.value),
      ),
    ).toEqual([[64, 4], [15, 64], [17]])
    expect(eventNames()).toEqual(['WebRTC_started_successfully'])
    // The period comes from `janusKeepAliveMs` in the mocked settings.
    expect(fakes.timer.periodMs).toBe(25_000)

    // The keep-alive carries its own query, in order.
    await act(() => fakes.timer.callback?.())
    // The fake timer does not fire by itself, so the callback is run by hand above and its request
    // is the last one sent.
    expect(sent.at(-1)?.url).toMatch(/^\/\d+\?rid=\d+&maxev=10&apisecret=[^&]+&_=[A-Za-z0-9]{12}$/)
    await mounted.hook.unmount()
  })

  it.each([
    ['a current channel outside the table', {previous: 64, current: 999}, 64],
    ['a remembered channel only', {previous: 15, current: null}, 15],
  ])('watches the remembered channel for %s', async (_name, channels, watched) => {
    const mounted = await mount({webRTCchannels: channels})
    await watching(mounted)
    expect(fakes.peers[0]?.mountpoint).toBe(watched)
    // What was current becomes the previous channel, even if the table does not know it: 64 and
    // 999 end as previous 999, current 64. With null as current the old previous stays, so 15 ends
    // up in both places.
    expect(mounted.liveStream().webRTCchannels).toEqual({
      previous: channels.current ?? channels.previous,
      current: watched,
    })
    await mounted.hook.unmount()
  })

  // Each case breaks the launch at another step: at the watch, at the create and at the event
  // request. The last one is held for 1500 + 1500 = 3000 ms, past the client's 1500 ms but within
  // the 6000 ms that the test waits.
  it.each([
    ['a table channel the gateway lacks', {}, {webRTCchannels: {previous: 2, current: null}}],
    ['a create that fails', {method: 'POST', path: '/janusqov', status: 500, times: 1}, {}],
    [
      'an event request the gateway holds past the time-out',
      {method: 'GET', path: '/janusqov/*', delayMs: LAUNCH_TIMEOUT_MS + 1500, times: 1},
      {},
    ],
  ])('ends %s with the repeat button, not a spinner', async (_name, rule, fields) => {
    // The spy keeps the expected warnings out of the output and records them for the check on the
    // secret below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The first case has an empty rule and sets no fault; its failure comes from the store fields
    // alone. A fault has to be in place before the launch, or the create would get through.
    if ('path' in rule) await fault(rule)
    const mounted = await mount(fields)
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})))
    await act(() => mounted.store.dispatch(toggleWebRTC(true)))
    await waitFor(() => expect(mounted.hook.result.current.restartWebRTC).toBe(true), {
      timeout: 6000,
    })
    expect(mounted.hook.result.current.loading).toBe(false)
    // A failed launch must leave no keep-alive behind, since there is no watch to keep.
    expect(fakes.timer.starts).toBe(0)
    expect(requestsOf()).not.toContain('start')
    // The failure is logged, and the gateway's secret (in every request) is not.
    expect(warn).toHaveBeenCalled()
    expect(JSON.stringify(warn.mock.calls)).not.toContain(settings.janusApiSecret)
    await mounted.hook.unmount()
  })

  it('lets a launch replaced during its start message start no keep-alive; the new one watches', async () => {
    // Holds the first "pause" message for 800 ms, which catches the first launch in its last step.
    // The fault applies once, so the second launch's own "pause" is not delayed.
    await fault({
      method: 'POST',
      path: '/janusqov/*',
      bodyIncludes: '"request":"pause"',
      delayMs: 800,
      times: 1,
    })
    const mounted = await mount()
    // The steps of `watching` without its wait, which would let the first launch finish before it
    // can be replaced.
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})))
    await act(() => mounted.store.dispatch(toggleWebRTC(true)))
    // Requests are noted as they are sent, so this returns while the first launch is still waiting
    // for its answer.
    await waitFor(() => expect(requestsOf()).toContain('pause'), {timeout: 5000})
    await act(() => mounted.hook.result.current.launchWebRTC())
    await waitFor(() => expect(fakes.peers).toHaveLength(2), {timeout: 5000})
    await waitFor(() => expect(fakes.timer.starts).toBe(1), {timeout: 5000})
    // Longer than the 800 ms delay, so the first launch has had its answer by now. If it went on
    // as though it were current, the timer would count a second start.
    await new Promise(resolve => setTimeout(resolve, 1000))
    expect(fakes.timer.starts).toBe(1)
    expect(fakes.peers[1]?.mountpoint).toBe(4)
    await mounted.hook.unmount()
  })
})

describe('useWebRTCBroadcast sheet and player rules', () => {
  it('on opening from the player sheet with auto-play launches twice, keeps the second and plays', async () => {
    const mounted = await mount({isEnabledWebRTC: true})
    await act(() => {
      mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
    })
    await waitFor(() => expect(fakes.timer.starts).toBe(1), {timeout: 5000})
    // Two creates but one peer connection: the first launch is replaced before it gets as far as
    // making one.
    expect(requestsOf().filter(request => request === 'create')).toHaveLength(2)
    expect(fakes.peers).toHaveLength(1)
    expect(mounted.liveStream().playerState).toEqual({isPaused: false})
    await mounted.hook.unmount()
  })

  it('without auto-play pauses, watches paused, and a press on play starts the gateway', async () => {
    const mounted = await watchingWithoutAutoPlay()
    // Up to here nothing plays: the gateway was told to pause and the store shows the same.
    expect(requestsOf().at(-1)).toBe('pause')
    expect(mounted.liveStream().playerState).toEqual({isPaused: true})
    await act(() => mounted.store.dispatch(setPlayerState({isPaused: false})))
    await waitFor(() => expect(requestsOf().at(-1)).toBe('start'))
    // The answer already went out with the "pause" message, so a later "start" carries none.
    expect(sent.at(-1)?.body?.jsep).toBeUndefined()
    expect(fakes.peers[0]?.plays).toBe(1)
    await mounted.hook.unmount()
  })

  it('shows paused again, and pauses the gateway, when the platform refuses to play', async () => {
    const mounted = await watchingWithoutAutoPlay()
    // Set after the watch is up, so the refusal meets the press on play and not the launch. The
    // test for undefined is there for the type.
    if (fakes.peers[0] !== undefined) fakes.peers[0].refusesPlay = true
    await act(() => mounted.store.dispatch(setPlayerState({isPaused: false})))
    await waitFor(() => expect(mounted.liveStream().playerState).toEqual({isPaused: true}))
    // The gateway is told to start before the platform refuses, so a "pause" has to follow to
    // bring it back in line with the store.
    await waitFor(() => expect(requestsOf().slice(-2)).toEqual(['start', 'pause']))
    await mounted.hook.unmount()
  })

  it('on closing the sheet sends stop, closes the connection and reloads the HLS player', async () => {
    const mounted = await mount()
    await watching(mounted)
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 0})))
    // The close follows the dispatch asynchronously, hence the wait; the checks after it rely on
    // the connection being closed.
    await waitFor(() => expect(fakes.peers[0]?.closed).toBe(true))
    expect(requestsOf().at(-1)).toBe('stop')
    expect(mounted.refreshPlayer).toHaveBeenCalled()
    // Asks for at least one stop, since the timer may be stopped more than once on the way down.
    expect(fakes.timer.stops).toBeGreaterThan(0)
    expect(eventNames()).toContain('WebRTC_is_stopped')
    await mounted.hook.unmount()
  })

  it('on closing the sheet during a launch sends neither start nor pause', async () => {
    // Holds the event request for 600 ms, leaving time to close the sheet while the launch waits
    // for the offer.
    await fault({method: 'GET', path: '/janusqov/*', delayMs: 600, times: 1})
    const mounted = await mount()
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true})))
    await act(() => mounted.store.dispatch(toggleWebRTC(true)))
    // Makes sure that the launch is inside the held request before the sheet closes; closing
    // earlier would test another step.
    await waitFor(() => expect(requestsOf()).toContain('event'), {timeout: 5000})
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 0})))
    // Waits past the 600 ms hold, so the late answer has come back and an abandoned launch would
    // have had time to act on it.
    await new Promise(resolve => setTimeout(resolve, 1200))
    expect(requestsOf()).not.toContain('start')
    expect(requestsOf()).not.toContain('pause')
    // The peer connection is made only once the event request is answered, so a launch given up
    // before that leaves none to close.
    expect(fakes.peers).toHaveLength(0)
    await mounted.hook.unmount()
  })

  it('a broken connection stops with the repeat button, which launches again', async () => {
    const mounted = await mount()
    await watching(mounted)
    // The fake reports the state by hand, and the repeat button has to show without another
    // launch.
    await act(() => fakes.peers[0]?.report('failed'))
    expect(mounted.hook.result.current.restartWebRTC).toBe(true)
    await act(() => mounted.hook.result.current.launchWebRTC())
    // The counter keeps the first launch's start, so 2 means that the second launch has run
    // through as well.
    await waitFor(() => expect(fakes.timer.starts).toBe(2), {timeout: 5000})
    expect(mounted.hook.result.current.restartWebRTC).toBe(false)
    await mounted.hook.unmount()
  })
})

describe('useWebRTCBroadcast channels', () => {
  it('changes nothing when not watching', async () => {
    // Real-time audio is on but the sheet is not open, so there is no launch and no watch for the
    // change to act on.
    const mounted = await mount({isEnabledWebRTC: true})
    await act(() => mounted.hook.result.current.onChangeChannel(64))
    // Neither the remembered channels nor the gateway may be touched: no action is dispatched and
    // no request sent.
    expect(mounted.dispatched.filter(action => setWebRTCchannels.match(action))).toEqual([])
    expect(sent).toEqual([])
    await mounted.hook.unmount()
  })

  it('toggles translation off and on again, switching the gateway and playing', async () => {
    const mounted = await mount()
    await watching(mounted)
    await act(() => mounted.hook.result.current.onToggleOriginalChannel())
    // Switching plays the channel: the paused watch gets "start" after the switch.
    await waitFor(() => expect(requestsOf().slice(-2)).toEqual(['switch 64', 'start']))
    expect(mounted.hook.result.current.loading).toBe(false)
    // The two channels trade places at each toggle: 4 and 4 become previous 4, current 64, then
    // previous 64, current 4. The remembered one is what the second toggle returns to.
    expect(mounted.liveStream().webRTCchannels).toEqual({previous: 4, current: 64})
    expect(mounted.liveStream().playerState).toEqual({isPaused: false})
    await act(() => mounted.hook.result.current.onToggleOriginalChannel())
    // The player is already playing by now, so only the switch itself is awaited.
    await waitFor(() => expect(requestsOf().at(-1)).toBe('switch 4'))
    expect(mounted.liveStream().webRTCchannels).toEqual({previous: 64, current: 4})
    await mounted.hook.unmount()
  })
})

describe('useWebRTCBroadcast devices and service', () => {
  it.each([
    ['a headset at mount, pulled out', {audioJack: true, bluetooth: false}, true],
    ['no headset at mount', {audioJack: false, bluetooth: false}, false],
  ])('with %s pauses only when one was connected', async (_name, atMount, pauses) => {
    // Set before mounting, because the state at mount decides whether the later event counts as a
    // headset being pulled out.
    fakes.headsets = atMount
    const mounted = await mount({playerState: {isPaused: false}})
    // Gives the look-up of the headsets at mount a turn to finish before the first event arrives.
    await act(() => Promise.resolve())
    // Both cases get the same event, with nothing connected. It pauses only in the first, where a
    // headset was there before.
    await act(() => fakes.headsetListener?.({audioJack: false, bluetooth: false}))
    expect(mounted.liveStream().playerState).toEqual({isPaused: pauses})
    // Plugging a headset in changes nothing either way: it neither resumes a paused player nor
    // pauses a playing one.
    await act(() => fakes.headsetListener?.({audioJack: true, bluetooth: false}))
    expect(mounted.liveStream().playerState).toEqual({isPaused: pauses})
    await mounted.hook.unmount()
  })

  // Priorities -1 and 0 both give a channel of importance 2, and priority 2 gives importance 5.
  it.each([
    [-1, 2],
    [0, 2],
    [2, 5],
  ] as const)(
    'with priority %p opens the sheet with a service channel of importance %p',
    async (priority, importance) => {
      fakes.service.available = true
      fakes.service.apiLevel = 33
      const mounted = await mount({}, store => {
        // For -1 nothing is dispatched, so that case also checks the store's initial priority. The
        // others are set before mounting, so the hook finds them at its first render.
        if (priority !== -1) store.dispatch(setBackgroundWorkerPriority(priority))
      })
      // The service does not depend on the broadcast: the sheet is opened here for a recording,
      // with real-time audio off.
      await act(() => mounted.store.dispatch(snapTo.request({snapTo: 1, isLiveSteam: false})))
      await waitFor(() => expect(fakes.service.calls).toHaveLength(2))
      // The order matters: the channel is created first, and the service then starts on it by the
      // same id.
      expect(fakes.service.calls[0]).toMatchObject({
        channel: {id: 'ForegroundServiceChannel', importance},
      })
      expect(fakes.service.calls[1]).toMatchObject({
        start: {id: 3456, priority, channelId: 'ForegroundServiceChannel'},
      })
      await mounted.hook.unmount()
      // Unmounting must also end the service, or its notification would outlive the player.
      expect(fakes.service.calls.at(-1)).toBe('stop')
    },
  )

  // Nothing makes the service available here, so the state after `fakes.reset` stands and neither
  // opening nor unmounting may call it.
  it('runs no service where the platform has none', async () => {
    const mounted = await mount()
    await act(() => mounted.store.dispatch(snapTo.request({snapTo: 1, isLiveSteam: false})))
    await mounted.hook.unmount()
    expect(fakes.service.calls).toEqual([])
  })

  it('on unmount closes the sheet and ends the watch', async () => {
    const mounted = await mount()
    await watching(mounted)
    await mounted.hook.unmount()
    // The closing action has to be the very last one, so nothing dispatched during the clean-up
    // can follow it.
    expect(mounted.dispatched.at(-1)).toEqual(snapTo.request({snapTo: 0}))
    expect(fakes.peers[0]?.closed).toBe(true)
    // The timer has let go of its callback, so no keep-alive can be sent for a watch that has
    // ended.
    expect(fakes.timer.callback).toBeNull()
  })
})
