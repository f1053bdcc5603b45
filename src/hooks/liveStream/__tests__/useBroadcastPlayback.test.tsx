/*
 * Checks when useBroadcastPlayback starts the broadcast once a sheet is shown. The hook runs over
 * a store with recorded actions, and the idle queue and clock are moved by hand. Behind the
 * recorded player a start waits in that queue and puts itself back until the player is ready or
 * the second is over; each start or pause is then read from the dispatched setPlayerState actions.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {createLiveStreamStore} from '../../../../test/liveStreamStore'
import {setCurrentTrack, snapTo, toggleIsLoading} from '../../../store/currentVideo/actions'
import {setPlayerState} from '../../../store/liveStream'
import {setIsAutoPlayLiveStream, setMusicControlState} from '../../../store/mediaSettings/actions'
import {TessarineContext} from '../../../tessarine/TessarineContext'
import {useBroadcastPlayback} from '../useBroadcastPlayback'

// Idle moments come when the test says so.
const idle: (() => void)[] = []
jest.mock('@/platform/idleTask', () => ({
  idleTask: {
    schedule: (task: () => void) => {
      // The requested longest wait is ignored, so a task runs only through runIdle.
      idle.push(task)
      // A start cancels its own task after runIdle has taken it out. indexOf then gives -1, which
      // >>> 0 turns into 4294967295, past the end, so splice removes nothing; a plain -1 would
      // drop the last waiting task.
      return () => idle.splice(idle.indexOf(task) >>> 0, 1)
    },
  },
}))

const collector = {append: () => undefined, appendPage: () => undefined}

beforeEach(() => {
  // Emptied in place, since the stub above holds this same array.
  idle.length = 0
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

async function mount() {
  const {store, dispatched} = createLiveStreamStore()
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>
      <TessarineContext.Provider value={collector}>{children}</TessarineContext.Provider>
    </Provider>
  )
  // No player is mounted, so videoRef stays null and the hook's seeks are skipped.
  await renderHook(() => useBroadcastPlayback(() => undefined), {wrapper})
  const dispatch = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => {
      // Sent within one act, so effects see the state after the whole group, as after a single
      // press.
      for (const action of actions) store.dispatch(action)
    })
  const runIdle = () =>
    act(() => {
      // splice(0) empties the queue first: a task that schedules itself again waits for the next
      // runIdle and does not run on in this loop.
      for (const task of idle.splice(0)) task()
    })
  // The flags in order of dispatch: false is a start, true a pause. This shows repeats that the
  // final state would hide.
  const pausedFlags = () =>
    dispatched.filter(action => setPlayerState.match(action)).map(action => action.payload.isPaused)
  const isPaused = () => store.getState().liveStream.playerState.isPaused
  return {dispatch, runIdle, pausedFlags, isPaused}
}

// The press on a card: the track's request and the player sheet rising.
const openRecorded = [setCurrentTrack.request({item: {id: 'unit1'}}), snapTo.request({snapTo: 2})]

describe('the broadcast behind the recorded player', () => {
  it('starts only once the recorded track and its media have loaded and the app is idle', async () => {
    const hook = await mount()
    await hook.dispatch(...openRecorded)
    // Empty also means that mounting sent no pause, which it would have done with auto-play off.
    expect(hook.pausedFlags()).toEqual([])
    await hook.runIdle()
    await hook.dispatch(toggleIsLoading(false))
    await hook.runIdle()
    // Loading is over, but the lock-screen controls are not yet the recorded player's, so the task
    // has queued itself again.
    expect(hook.isPaused()).toBe(true)
    // The recorded player's media has loaded: it takes the lock-screen controls.
    await hook.dispatch(setMusicControlState('player'))
    await hook.runIdle()
    expect(hook.pausedFlags()).toEqual([false])
    expect(hook.isPaused()).toBe(false)
  })

  it('starts after a second at the latest while the track keeps loading', async () => {
    const hook = await mount()
    await hook.dispatch(...openRecorded)
    // Moves Date.now() to exactly the deadline; the hook waits only while the time is below it, so
    // the next idle moment starts the broadcast.
    await act(() => jest.advanceTimersByTime(1000))
    await hook.runIdle()
    expect(hook.pausedFlags()).toEqual([false])
  })

  // Closing the sheet and switching auto-play off both run the effect's cleanup, which makes the
  // waiting start. Only the switch then adds a pause, hence false, true.
  test.each([
    ['the broadcast sheet comes up', [snapTo.request({snapTo: 2, isLiveSteam: true})], [false]],
    ['the sheet closes', [snapTo.request({snapTo: 0})], [false]],
    ['auto-play is switched off', [setIsAutoPlayLiveStream(false)], [false, true]],
  ])('starts at once, before what follows, when %s while it waits', async (_name, next, flags) => {
    const hook = await mount()
    await hook.dispatch(...openRecorded)
    await hook.dispatch(...next)
    expect(hook.pausedFlags()).toEqual(flags)
    // Nothing is left to start it a second time.
    await hook.dispatch(toggleIsLoading(false), setMusicControlState('player'))
    await hook.runIdle()
    expect(hook.pausedFlags()).toEqual(flags)
  })

  it('starts at once when its own sheet opens', async () => {
    const hook = await mount()
    // The one action shows the sheet and marks it as the broadcast's, so the start is never
    // deferred and the idle queue stays empty.
    await hook.dispatch(snapTo.request({snapTo: 2, isLiveSteam: true}))
    expect(hook.pausedFlags()).toEqual([false])
    expect(idle).toEqual([])
  })
})
