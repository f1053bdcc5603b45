/*
 * Tests the settings sheet's hook without rendering the sheet: a fake handle in the ref records
 * closes, and a real store with a log of dispatched actions shows what is written. `mount` builds
 * these anew for each test, and the handlers are then called as the rows would call them. Fake
 * timers let the auto-play delay be stepped through exactly. The last test covers the two plain
 * helpers, which need no mounting.
 */
import {act, renderHook} from '@testing-library/react-native'
import {createRef, type ReactNode} from 'react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'

import {createLiveStreamStore} from '../../../../test/liveStreamStore'
import {liveStreamLanguages} from '../../../constants/languages'
import {setIsAutoPlayLiveStream} from '../../../store/mediaSettings/actions'
import {type SettingsSheetHandle, sortLanguages, translateLangName, useData} from '../useData'

/**
 * Returns the hook's handle unresolved; each test awaits it before reading `result`. The options
 * default to a portrait sheet without real-time audio.
 */
function mount({isWebRTC = false, isFullScreenMode = false} = {}) {
  const {store, dispatched} = createLiveStreamStore()
  const sheet = {snapToIndex: jest.fn(), close: jest.fn()}
  // Filled by hand, since no sheet is mounted to set it. The handlers read `current` when they are
  // called, so the fake is seen by each of them.
  const bottomSheetRef = createRef<SettingsSheetHandle>() as {current: SettingsSheetHandle | null}
  bottomSheetRef.current = sheet
  const onSelectedLanguage = jest.fn()
  const showChannelsList = jest.fn()
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  )
  const hook = renderHook(
    () =>
      useData({bottomSheetRef, isFullScreenMode, onSelectedLanguage, isWebRTC, showChannelsList}),
    {wrapper},
  )
  return {store, dispatched, sheet, onSelectedLanguage, showChannelsList, hook}
}

// Must be in place before a test toggles auto-play, or the 500 ms write would run on the real
// clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the broadcast settings sheet state', () => {
  it('writes each auto-play toggle 500 ms after it, in order, and the store ends with the last', async () => {
    const {hook, dispatched, store} = mount()
    const {result} = await hook
    await act(() => result.current.onToggle(false))
    await act(() => jest.advanceTimersByTime(200))
    await act(() => result.current.onToggle(true))
    expect(result.current.isAutoPlay).toBe(true)
    // 200 + 299 = 499 ms after the first toggle, one short of its write.
    await act(() => jest.advanceTimersByTime(299))
    expect(dispatched.filter(a => setIsAutoPlayLiveStream.match(a))).toEqual([])
    // Now at 700 ms: the first write fell due at 500, the second at 200 + 500 = 700, so both have
    // run, oldest first.
    await act(() => jest.advanceTimersByTime(201))
    expect(dispatched.filter(a => setIsAutoPlayLiveStream.match(a))).toEqual([
      setIsAutoPlayLiveStream(false),
      setIsAutoPlayLiveStream(true),
    ])
    expect(store.getState().mediaSettings.isAutoPlayLiveStream).toBe(true)
  })

  // Columns after the name: `isWebRTC`, the row pressed, the expected `subMenuType`, then how many
  // times the sheet was closed and the channel list shown.
  it.each([
    ['with real-time audio the languages row opens the channel list', true, 'language', null, 1, 1],
    ['without it the languages row opens its sub-page', false, 'language', 'language', 0, 0],
    [
      'the quality row opens its sub-page, even with real-time audio',
      true,
      'quality',
      'quality',
      0,
      0,
    ],
  ] as const)('%s', async (_name, isWebRTC, type, subPage, closes, lists) => {
    const {hook, sheet, showChannelsList} = mount({isWebRTC})
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu(type))
    expect(result.current.subMenuType).toBe(subPage)
    expect(sheet.close).toHaveBeenCalledTimes(closes)
    expect(showChannelsList).toHaveBeenCalledTimes(lists)
  })

  it('choosing the selected language again still sends it and closes the sheet on the main page', async () => {
    const {hook, sheet, onSelectedLanguage} = mount()
    const {result} = await hook
    const english = liveStreamLanguages.find(row => row.name === 'English')
    if (english === undefined) throw new Error('no English row')
    await act(() => result.current.onOpenSubMenu('language'))
    await act(() => result.current.onLanguagePress(english))
    // The second press happens on the main page with the same row, which shows that the hook
    // neither compares it with an earlier choice nor needs an open sub-page.
    await act(() => result.current.onLanguagePress(english))
    expect(onSelectedLanguage.mock.calls).toEqual([[english], [english]])
    expect(sheet.close).toHaveBeenCalledTimes(2)
    expect(result.current.subMenuType).toBeNull()
  })

  it('choosing a quality stays on its sub-page; close goes back first, then closes', async () => {
    const {hook, sheet, dispatched} = mount()
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('quality'))
    await act(() => result.current.onSelectQuality('high'))
    // Only the request action is checked here; the hook sends it and leaves `subMenuType` alone.
    expect(dispatched.at(-1)).toEqual({type: 'LIVE_STREAM/CHANGE_QUALITY_REQUEST', payload: 'high'})
    expect(result.current.subMenuType).toBe('quality')
    // The same handler is called twice: with a sub-page open it goes back, and with none open it
    // closes the sheet.
    await act(() => result.current.onPressClose())
    expect(result.current.subMenuType).toBeNull()
    expect(sheet.close).not.toHaveBeenCalled()
    await act(() => result.current.onPressClose())
    expect(sheet.close).toHaveBeenCalledTimes(1)
  })

  it('turning into full screen on a sub-page shows the main page at the new width, 95% high', async () => {
    const listeners: ((change: {window: {width: number}}) => void)[] = []
    // Has to be set before `mount`, because the hook subscribes in an effect when it mounts. The
    // captured listeners let the test send a window change itself.
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (typeof listeners)[number])
      return {remove: () => undefined}
    })
    const {hook} = mount({isFullScreenMode: true})
    const {result} = await hook
    expect(result.current.snapPoints).toEqual(['95%'])
    await act(() => result.current.onOpenSubMenu('quality'))
    // Differs from the current width on purpose: the hook ignores a change event that carries the
    // same width.
    const width = result.current.bottomSheetWidth + 300
    await act(() => listeners.forEach(listener => listener({window: {width}})))
    expect(result.current.bottomSheetWidth).toBe(width)
    expect(result.current.subMenuType).toBeNull()
  })

  it('sorts the stream languages by name and names them in their own language', () => {
    const names = sortLanguages().map(row => row.name)
    // The default `sort` orders by UTF-16 code units, as the `<` in the hook's comparison does, so
    // both give the same order.
    expect(names).toEqual([...names].sort())
    expect(names).toHaveLength(liveStreamLanguages.length)
    expect(translateLangName('de')).toBe('Deutsch')
    expect(translateLangName('xx')).toBeUndefined()
  })
})
