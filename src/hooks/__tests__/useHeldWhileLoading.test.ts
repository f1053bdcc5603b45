/*
 * Checks how long useHeldWhileLoading keeps the earlier view when a track loads. The tests play
 * the screen's part: set passes new inputs, settle reports that the media has started or ended its
 * wait, and wait moves the fake clock. The hold outlasts isLoading, since a new source still has
 * to report or run out of time.
 */
import {act, renderHook} from '@testing-library/react-native'

import {MEDIA_START_WAIT_MS, useHeldWhileLoading} from '@/hooks/useHeldWhileLoading'

type Inputs = {value: string; isLoading: boolean; source: string}

async function renderHeld(initial: Inputs) {
  const rendered = await renderHook(
    ({value, isLoading, source}: Inputs) => useHeldWhileLoading(value, {isLoading, source}),
    {initialProps: initial},
  )
  // view and settle read the result at the time of the call, so they use what the latest render
  // returned.
  return {
    set: (next: Inputs) => act(async () => rendered.rerender(next)),
    view: () => rendered.result.current.view,
    settle: () =>
      act(() => {
        rendered.result.current.onMediaSettled()
      }),
    wait: (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms)
      }),
  }
}

/**
 * The empty source stands for a player with no media yet, so the later 'a.mp4' counts as new.
 */
const IDLE = {value: 'empty', isLoading: false, source: ''}

describe('a view held while a track loads and its media starts', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('follows the value at once while nothing loads', async () => {
    const held = await renderHeld(IDLE)
    await held.set({...IDLE, value: 'paused'})
    expect(held.view()).toBe('paused')
  })

  it('keeps the drawing from before the press through the load, until the new media reports', async () => {
    const held = await renderHeld(IDLE)
    await held.set({value: 'loading', isLoading: true, source: ''})
    await held.set({value: 'loading, position read', isLoading: true, source: ''})
    expect(held.view()).toBe('empty')

    await held.set({value: 'loaded', isLoading: false, source: 'a.mp4'})
    // One millisecond short of the limit, the end of loading alone has not released the view.
    await held.wait(MEDIA_START_WAIT_MS - 1)
    expect(held.view()).toBe('empty')
    // The value changes again under the same source; the hold goes on, and the release then gives
    // this newest value, not the one that first came with the source.
    await held.set({value: 'loaded, playing', isLoading: false, source: 'a.mp4'})
    expect(held.view()).toBe('empty')

    await held.settle()
    expect(held.view()).toBe('loaded, playing')
    // Drawn once: a later report changes nothing, and the view follows the player again.
    await held.settle()
    await held.set({value: 'paused', isLoading: false, source: 'a.mp4'})
    expect(held.view()).toBe('paused')
  })

  it('draws the loaded track after the longest wait when its media never reports', async () => {
    const held = await renderHeld(IDLE)
    await held.set({value: 'loading', isLoading: true, source: ''})
    await held.set({value: 'loaded', isLoading: false, source: 'a.mp4'})
    await held.wait(MEDIA_START_WAIT_MS)
    expect(held.view()).toBe('loaded')
  })

  it.each([
    ['failed: no source', ''],
    ['brought the source already playing', 'a.mp4'],
  ])('draws a task after a load that %s', async (_case, source) => {
    const held = await renderHeld({value: 'playing a', isLoading: false, source: 'a.mp4'})
    await held.set({value: 'loading', isLoading: true, source: 'a.mp4'})
    await held.set({value: 'ended', isLoading: false, source})
    // No new media will report here, as the source is empty or unchanged. The old view still
    // stands right after the load, and a zero wait, not MEDIA_START_WAIT_MS, is enough to release
    // it.
    expect(held.view()).toBe('playing a')
    await held.wait(0)
    expect(held.view()).toBe('ended')
  })
})
