/*
 * Runs the recorded player against a fake lock screen that logs the calls made to it and keeps the
 * handlers registered on it. The tests act as the system would by firing those handlers, then
 * compare the player, its seeks and the store's owner value ('player', 'broadcast' or 'disabled').
 * Together they follow the controls from being taken at a load, through use, to release, and cover
 * the states in which a load must not take them.
 */
import {snapTo} from '@/store/currentVideo/actions'
import {setMusicControlState} from '@/store/mediaSettings/actions'

import {LOAD, renderPlayer} from '../../../../test/playerHarness'

type Call = [string, ...unknown[]]
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use outer variables only with such names.
 */
const mockCalls: Call[] = []
const mockHandlers = new Map<string, (seconds?: number) => void>()
jest.mock('@/platform/lockScreen', () => ({
  lockScreen: new Proxy(
    {},
    {
      // Any property read gives a recording function, so the fake needs no list of the lock
      // screen's methods. The functions return undefined.
      get:
        (_target, name: string) =>
        (...args: unknown[]) => {
          mockCalls.push([name, ...args])
          if (name === 'on') mockHandlers.set(args[0] as string, args[1] as () => void)
          // Dropping the handlers here means a command fired after a release reaches nothing.
          if (name === 'stopControl') mockHandlers.clear()
        },
    },
  ),
}))
jest.mock('@/platform/mediaPlayer', () => ({fullScreenKind: 'presentation'}))
jest.mock('@/platform/network', () => ({
  networkState: {isConnected: () => true, subscribe: () => () => undefined},
}))

const named = (name: string) => mockCalls.filter(call => call[0] === name)
/**
 * A command with no handler is passed over silently, so a test must check the effect, not merely
 * that firing did not throw.
 */
const fire = (command: string, seconds?: number) => mockHandlers.get(command)?.(seconds)

beforeEach(() => {
  jest.useFakeTimers()
  // Emptied in place, because the fake keeps pushing to this same array.
  mockCalls.splice(0)
  mockHandlers.clear()
})
afterEach(() => jest.useRealTimers())

describe('lock-screen controls of the recorded player', () => {
  it('are taken at a load with the track, and answer play, pause, seek and the skips', async () => {
    const list = [
      {
        id: 'u1',
        image: 'http://127.0.0.1/u1.jpg',
        url: '',
        videoUrl: '',
        title: 'T',
        time: 1,
        film_date: '',
      },
    ]
    const harness = await renderPlayer({list})
    await harness.run(api => api.load(LOAD))
    expect(harness.store.getState().mediaSettings.musicControlState).toBe('player')
    expect(named('setNowPlaying')[0]?.[1]).toMatchObject({
      title: 'Lesson one',
      artwork: 'http://127.0.0.1/u1.jpg',
      artist: 'Velistra Media',
      duration: 300,
    })
    expect(named('enableControl')).toContainEqual(['enableControl', 'skipForward', true, 30])
    expect(named('enableControl')).toContainEqual(['enableControl', 'stop', false])

    await harness.run(() => fire('pause'))
    expect(harness.player().playerPaused).toBe(true)
    expect(named('updatePlayback').at(-1)).toEqual(['updatePlayback', {state: 'paused'}])
    await harness.run(() => fire('play'))
    expect(harness.player().playerPaused).toBe(false)
    await harness.run(() => fire('seek', 42))
    expect(harness.seeks.at(-1)).toBe(42)
    expect(harness.player().currentTime.value).toBe(42)
    // Near the end a skip asks for a time past it, as the in-app skip does.
    await harness.run(() => fire('changePlaybackPosition', 290))
    // 290 + 30 = 320, although the media is 300 s long: the skip is not cut off at the duration.
    await harness.run(() => fire('skipForward'))
    expect(harness.seeks.at(-1)).toBe(320)
    await harness.run(api => api.progress({currentTime: 12}))
    expect(named('updatePlayback').at(-1)).toEqual(['updatePlayback', {elapsedTime: 12}])
  })

  it('are given up when the player closes, and at start when a restart kept an owner', async () => {
    // The store still names an owner while the sheet is closed, so the first render has to release
    // the controls once.
    const harness = await renderPlayer({currentPosition: 0, id: ''}, {musicControlState: 'player'})
    expect(named('stopControl')).toHaveLength(1)
    expect(harness.store.getState().mediaSettings.musicControlState).toBe('disabled')

    await harness.dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
    await harness.run(api => api.load(LOAD))
    await harness.run(api => api.back())
    expect(named('stopControl')).toHaveLength(2)
    expect(harness.store.getState().mediaSettings.musicControlState).toBe('disabled')
  })

  it('stay with the broadcast once it took them; closing its sheet releases them', async () => {
    const harness = await renderPlayer()
    await harness.run(api => api.load(LOAD))
    await harness.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
    await harness.dispatch(setMusicControlState('broadcast'))
    // The count is taken after the broadcast became owner, so an update sent by the pause below
    // would raise it.
    const before = named('updatePlayback').length
    await harness.run(api => api.playerPause())
    expect(named('updatePlayback')).toHaveLength(before)
    await harness.dispatch(snapTo.request({snapTo: 0}))
    expect(named('stopControl')).toHaveLength(1)
    expect(harness.store.getState().mediaSettings.musicControlState).toBe('disabled')
  })

  it.each([
    ['the sheet is closed', {currentPosition: 0 as const}],
    ['the broadcast sheet is the active one', {isLiveStream: true}],
  ])('are left as they are by a load while %s', async (_case, state) => {
    const harness = await renderPlayer(state, {musicControlState: 'disabled'})
    await harness.run(api => api.load(LOAD))
    // The absence of now-playing data shows that the load stopped before touching the lock screen.
    expect(named('setNowPlaying')).toEqual([])
    expect(harness.store.getState().mediaSettings.musicControlState).toBe('disabled')
  })
})
