/*
 * Checks when useCurrentTrackState redraws and what it returns while a track loads or its layer is
 * closed. Each test mounts the hook through renderState over a store of its own, then sends real
 * actions and compares both the render count and the returned state. The count matters as much as
 * the values: a change may already be in the store while the hook still returns the older drawing.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {useCurrentTrackState} from '@/hooks/useCurrentTrackState'
import {
  getListCollection,
  setCurrentTrack,
  snapTo,
  updateProgressTime,
} from '@/store/currentVideo/actions'

import {loadedTrack, trackState} from '../../../test/playerHarness'
import {createReducerStore} from '../../../test/reducerStore'

const LIST = [
  {id: 'u2', image: '', url: '', videoUrl: '', title: 'Two', time: 1, film_date: '2026-12-30'},
]

async function renderState(isLoading: boolean, initiallyShown = true) {
  const {store} = createReducerStore({currentVideo: trackState({isLoading})})
  let renders = 0
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  )
  const rendered = await renderHook(
    ({isShown}: {isShown: boolean}) => {
      // Counted inside the hook's callback, so tests compare the count before and after a dispatch
      // and don't depend on how many renders mounting took.
      renders += 1
      return useCurrentTrackState(isShown)
    },
    {wrapper, initialProps: {isShown: initiallyShown}},
  )
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action)
      // Gives promise callbacks queued by the dispatch a turn before act ends, so their updates
      // are not left for a later step.
      await Promise.resolve()
    })
  const show = (isShown: boolean) => act(async () => rendered.rerender({isShown}))
  // The last two are functions because both values change after this return; plain values would
  // stay those of the first render.
  return {dispatch, show, renders: () => renders, state: () => rendered.result.current}
}

describe("the player's state while a track loads", () => {
  it('draws the saved position and the list only with the loaded track', async () => {
    const player = await renderState(true)
    const before = player.renders()
    await player.dispatch(updateProgressTime.success(42))
    await player.dispatch(getListCollection.success({mediaList: LIST, selectedAllItem: null}))
    expect(player.renders()).toBe(before)

    await player.dispatch(setCurrentTrack.success(loadedTrack()))
    // The 42 and the list stored during the load arrive in the same single render as the new id,
    // not one render each.
    expect(player.renders()).toBe(before + 1)
    expect(player.state()).toMatchObject({isLoading: false, id: 'u2', savedProgress: {start: 42}})
    expect(player.state().list).toEqual(LIST)
  })

  it('draws at once what else changes while loading, and everything once loaded', async () => {
    const loading = await renderState(true)
    await loading.dispatch(snapTo.request({snapTo: 1}))
    expect(loading.state().currentPosition).toBe(1)

    const loaded = await renderState(false)
    await loaded.dispatch(updateProgressTime.success(42))
    expect(loaded.state().savedProgress).toEqual({start: 42})
  })

  it('keeps what a closed layer last drew, and reads the state anew as the layer opens', async () => {
    const closed = await renderState(false, false)
    const before = closed.renders()
    await closed.dispatch(snapTo.request({snapTo: 1}))
    await closed.dispatch(setCurrentTrack.success(loadedTrack()))
    expect(closed.renders()).toBe(before)
    // The store has moved on to position 1 and u2, while the closed hook still returns 2 and u1.
    expect(closed.state()).toMatchObject({currentPosition: 2, id: 'u1'})

    await closed.show(true)
    expect(closed.state()).toMatchObject({currentPosition: 1, id: 'u2'})
  })
})
