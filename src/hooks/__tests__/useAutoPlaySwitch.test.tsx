/*
 * Checks that the switch shows a press at once while the store follows only after a delay. Each
 * test renders the hook over a fresh reducer store and moves a fake clock by hand, so the delay is
 * measured exactly and no real time passes.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {createReducerStore} from '../../../test/reducerStore'
import {setIsAutoPlayLiveStream} from '../../store/mediaSettings/actions'
import {AUTO_PLAY_STORE_DELAY_MS, useAutoPlaySwitch} from '../useAutoPlaySwitch'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function mount() {
  const app = createReducerStore()
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>{children}</Provider>
  )
  const hook = await renderHook(() => useAutoPlaySwitch(), {wrapper})
  return {...app, ...hook}
}

describe('the auto-play switch', () => {
  it('moves at once and is stored 500 ms later', async () => {
    const {result, store} = await mount()
    expect(result.current.isAutoPlay).toBe(true)
    await act(() => result.current.toggleAutoPlay())
    expect(result.current.isAutoPlay).toBe(false)
    // One millisecond short of the delay the store must still hold the old value; the single step
    // after it must bring the new one.
    await act(() => jest.advanceTimersByTime(AUTO_PLAY_STORE_DELAY_MS - 1))
    expect(store.getState().mediaSettings.isAutoPlayLiveStream).toBe(true)
    await act(() => jest.advanceTimersByTime(1))
    expect(store.getState().mediaSettings.isAutoPlayLiveStream).toBe(false)
  })

  it('stores two quick presses in order, ending with the second', async () => {
    const {result, store, dispatched} = await mount()
    await act(() => result.current.toggleAutoPlay())
    await act(() => jest.advanceTimersByTime(200))
    await act(() => result.current.toggleAutoPlay())
    // The first press is due at 500 ms and the second, made at 200 ms, at 700 ms. The clock stands
    // at 200 here, so this step reaches both.
    await act(() => jest.advanceTimersByTime(AUTO_PLAY_STORE_DELAY_MS))
    expect(
      dispatched
        .filter(action => setIsAutoPlayLiveStream.match(action))
        .map(action => action.payload),
    ).toEqual([false, true])
    expect(store.getState().mediaSettings.isAutoPlayLiveStream).toBe(true)
    expect(result.current.isAutoPlay).toBe(true)
  })

  it('follows a value stored elsewhere', async () => {
    const {result, store} = await mount()
    // Goes to the store without the toggle, so the shown value must come from there.
    await act(() => store.dispatch(setIsAutoPlayLiveStream(false)))
    expect(result.current.isAutoPlay).toBe(false)
  })
})
