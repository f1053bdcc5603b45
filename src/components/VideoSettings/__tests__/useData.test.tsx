/*
 * Runs the sheet's hook against a reducer store, with a fake downloader, a stubbed navigate and a
 * recording analytics sink. mount builds the hook with its spies; a case that applies a row first
 * opens the submenu and then presses, because the hook interprets a row by the submenu type that
 * is open. Outcomes are read from the spies, the dispatched actions, the stored download records
 * and the shared arrays, which are emptied before each test.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Dimensions} from 'react-native'
import {Provider} from 'react-redux'

import {AUDIO, trackState, VIDEO} from '../../../../test/playerHarness'
import {createReducerStore} from '../../../../test/reducerStore'
import {API} from '../../../api/endpoints'
import {navigationRef} from '../../../navigation/navigationRef'
import {analytics, type AnalyticsEvent} from '../../../platform/analytics'
import {snapTo} from '../../../store/currentVideo/actions'
import {type CurrentVideoState, type QualityOption} from '../../../store/currentVideo/types'
import {initialMediaSettingsState} from '../../../store/mediaSettings/reducer'
import {addDownload} from '../../../store/video/actions'
import {initialVideoState} from '../../../store/video/reducer'
import {type DownloadRecord} from '../../../store/video/types'
import {type MenuRow, useData, type VideoSettingsHandle} from '../useData'

/**
 * Jest lifts jest.mock above the rest of the module and lets its factory refer to outer variables
 * of the module only if their names start with "mock", so the prefix must stay.
 */
const mockDownloads: {id: string; url: string; destination: string}[] = []
jest.mock('@/platform/downloader', () => ({
  downloader: {
    // Records the request and returns a task that never reports anything, so a started record
    // stays at "running".
    download: (request: {id: string; url: string; destination: string}) => {
      mockDownloads.push(request)
      return {subscribe: () => () => undefined}
    },
    getDownloads: () => Promise.resolve([]),
  },
}))

/**
 * Each uri is the tail of an address: downloadAddressOf puts API.mediaUrl in front of it.
 */
const QUALITIES = [
  {name: 'nHD', uri: 'fileNhd'},
  {name: 'HD', uri: 'fileHd'},
]

/**
 * What a case may vary. Left out, the rate and the default rate are 1, the quality is "nHD", there
 * are no downloads and full screen is off.
 */
type MountOptions = {
  track?: Partial<CurrentVideoState>
  downloads?: DownloadRecord[]
  isFullScreenMode?: boolean
  videoSpeed?: number
  quality?: string
  defaultVideoSpeed?: number
}

/**
 * A track override changes the store alone; the supportedQuality prop stays QUALITIES. Downloads
 * read the store's list, so emptying it there is enough to send a video row to the track's own
 * videoUri.
 */
function mount(options: MountOptions = {}) {
  const {store, dispatched} = createReducerStore({
    currentVideo: trackState({supportedQuality: QUALITIES, ...options.track}),
    mediaSettings: {
      ...initialMediaSettingsState,
      defaultVideoSpeed: options.defaultVideoSpeed ?? 1,
    },
    video: {...initialVideoState, downloads: options.downloads ?? []},
  })
  // The handle has a close method, so closeSheet calls that and does not reach snapToIndex(-1).
  const sheet = {snapToIndex: jest.fn(), close: jest.fn()}
  const bottomSheetRef = {current: sheet as VideoSettingsHandle | null}
  const calls = {
    setVideoSpeed: jest.fn(),
    setQuality: jest.fn(),
    onChangeLanguage: jest.fn(),
    onCloseModal: jest.fn(),
    toggleFullScreenMode: jest.fn(),
  }
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  )
  // The pending result of renderHook is handed back as it is, which keeps mount synchronous; the
  // cases await it before reading the hook.
  const hook = renderHook(
    () =>
      useData({
        bottomSheetRef,
        isFullScreenMode: options.isFullScreenMode ?? false,
        supportedQuality: QUALITIES,
        videoTitle: 'Lesson one',
        currentDuration: {value: 300},
        videoSpeed: options.videoSpeed ?? 1,
        quality: options.quality ?? 'nHD',
        ...calls,
      }),
    {wrapper},
  )
  return {store, dispatched, sheet, calls, hook}
}

// Natively the test sets the window's size; the browser's layer reads it from the document on a
// resize event, and refuses to be set.
function resizeWindow(width: number) {
  try {
    Dimensions.set({window: {...Dimensions.get('window'), width}})
  } catch {
    // clientWidth has no setter, so an own property on the element shadows it. It is configurable
    // so that the call restoring the width can define it again.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: width,
      configurable: true,
    })
    window.dispatchEvent(new Event('resize'))
  }
}

const events: AnalyticsEvent[] = []
let previousSink: ReturnType<typeof analytics.setSink>
let navigate: jest.SpyInstance
beforeEach(() => {
  // Emptied in place, because the sink and the downloader mock push into these same arrays.
  events.length = 0
  mockDownloads.length = 0
  // setSink gives back the sink it replaces, which afterEach installs again.
  previousSink = analytics.setSink(event => events.push(event))
  // No navigation container is mounted here, so the call is recorded and goes no further.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined)
})
afterEach(() => {
  analytics.setSink(previousSink)
  navigate.mockRestore()
})

/**
 * Entries of another kind map to an empty array, which flatMap drops.
 */
const eventNames = () => events.flatMap(event => (event.kind === 'event' ? [event.name] : []))
/**
 * Throws on an unknown id, so a case fails at the lookup and not later on an undefined row.
 */
const row = (rows: readonly MenuRow[], id: number) => {
  const found = rows.find(entry => entry.id === id)
  if (found === undefined) throw new Error(`no row ${id}`)
  return found
}

describe('the check mark and the default label', () => {
  it.each([
    ['speed: the current rate', 'speed', {videoSpeed: 1.5}, [1.5]],
    ['quality: "HD" marks 720', 'quality', {quality: 'HD'}, [720]],
    ['quality: any name but "nHD" marks 720', 'quality', {quality: 'FHD'}, [720]],
    ['quality: "nHD" marks 360', 'quality', {quality: 'nHD'}, [360]],
    ['downloads: never', 'downloads', {}, []],
  ] as const)('%s', async (_name, type, options, marked) => {
    const {hook} = mount(options)
    const {result} = await hook
    const rows =
      type === 'speed'
        ? result.current.speedData
        : type === 'quality'
          ? result.current.qualityData
          : result.current.downloadData
    // isCurrentValue answers for the open submenu, so the rows must be opened before they are
    // filtered; with none open it is false for every row.
    await act(() => result.current.onOpenSubMenu(type, rows))
    expect(rows.filter(result.current.isCurrentValue).map(entry => entry.number)).toEqual(marked)
  })

  it('marks the current rate and the default on two rows, and a language only when it matches', async () => {
    const languages = [
      {id: 'a1', title: 'English', number: 'en'},
      {id: 'a2', title: 'עברית', number: 'he'},
    ]
    const {hook} = mount({
      videoSpeed: 1.5,
      defaultVideoSpeed: 1,
      track: {supportedLanguages: languages},
    })
    const {result} = await hook
    expect(result.current.defaultVideoSpeed).toBe(1)
    await act(() => result.current.onOpenSubMenu('speed', result.current.speedData))
    // Row 3 is the 1.5 rate. The default rate of 1 gets no mark from the hook, which reports it
    // separately as defaultVideoSpeed.
    expect(result.current.speedData.filter(result.current.isCurrentValue)).toEqual([
      row(result.current.speedData, 3),
    ])
    await act(() => result.current.onOpenSubMenu('language', languages))
    expect(languages.filter(result.current.isCurrentValue).map(entry => entry.number)).toEqual([
      'en',
    ])

    // "ru" is in neither row, so the lookup gives undefined, and the hook must then mark nothing.
    const other = mount({track: {supportedLanguages: languages, selectedLanguage: 'ru'}})
    const {result: unmatched} = await other.hook
    expect(unmatched.current.currentLanguage).toBeUndefined()
    await act(() => unmatched.current.onOpenSubMenu('language', languages))
    expect(languages.filter(unmatched.current.isCurrentValue)).toEqual([])
  })
})

describe('closing and going back', () => {
  it('the close icon in a submenu returns to the main menu; pressed again it closes the sheet', async () => {
    const {hook, sheet, calls} = mount()
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('speed', result.current.speedData))
    await act(() => result.current.onPressClose())
    expect(result.current.subMenuType).toBeNull()
    expect(sheet.close).not.toHaveBeenCalled()
    await act(() => result.current.onPressClose())
    expect(sheet.close).toHaveBeenCalledTimes(1)
    // onCloseModal comes from the sheet's own closing event, which this fake handle does not send
    // when its close is called.
    expect(calls.onCloseModal).not.toHaveBeenCalled()
  })

  it('a drag closed from a submenu leaves the main menu for the next opening and tells the screen', async () => {
    const {hook, calls} = mount()
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('quality', result.current.qualityData))
    // This is what the frame calls once the sheet is closed, so the hook resets the page and tells
    // the screen but has no need to close anything.
    await act(() => result.current.onCloseSettings())
    expect(result.current.subMenuType).toBeNull()
    expect(calls.onCloseModal).toHaveBeenCalledTimes(1)
  })

  it('a change of the window width returns to the main menu at the new width', async () => {
    const {hook} = mount()
    const {result} = await hook
    const width = Dimensions.get('window').width
    await act(() => result.current.onOpenSubMenu('speed', result.current.speedData))
    try {
      // The new width must differ from the current one, since the hook ignores a change that
      // leaves the width as it was.
      await act(() => resizeWindow(width + 200))
      expect(result.current.subMenuType).toBeNull()
      expect(result.current.bottomSheetWidth).toBe(width + 200)
    } finally {
      // Restored even when an expectation fails, so later cases do not start with the wider
      // window.
      await act(() => resizeWindow(width))
    }
  })
})

describe('applying a row', () => {
  it('a speed row sets the rate, reports it and closes the sheet on the main menu', async () => {
    const {hook, sheet, calls} = mount()
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('speed', result.current.speedData))
    await act(() => result.current.onPressSubMenuItem(row(result.current.speedData, 3)))
    expect(calls.setVideoSpeed).toHaveBeenCalledWith(1.5)
    expect(events).toContainEqual({kind: 'event', name: 'change_speed', params: {speed: 1.5}})
    // One press closes the sheet once: the applying path resets the page and calls the handle
    // directly, without passing through onPressClose.
    expect(sheet.close).toHaveBeenCalledTimes(1)
    expect(result.current.subMenuType).toBeNull()
  })

  it('in full screen a download row leaves full screen, opens Saved, collapses the player and keeps its own quality', async () => {
    const {hook, sheet, calls, dispatched, store} = mount({isFullScreenMode: true})
    const {result} = await hook
    expect(result.current.snapPoints).toEqual(['95%'])
    await act(() => result.current.onOpenSubMenu('downloads', result.current.downloadData))
    // Row 1 stands for 720, which maps to "HD" and so to "fileHd", although the player itself runs
    // at "nHD". The row's own quality decides the file, not the one being played.
    await act(() => result.current.onPressSubMenuItem(row(result.current.downloadData, 1)))
    expect(navigate).toHaveBeenCalledWith('SettingsTab', {screen: 'Saved', initial: false})
    expect(calls.toggleFullScreenMode).toHaveBeenCalledTimes(1)
    expect(dispatched).toContainEqual(snapTo.request({snapTo: 1, isLiveSteam: false}))
    expect(sheet.close).toHaveBeenCalledTimes(1)
    expect(mockDownloads.map(task => task.url)).toEqual([`${API.mediaUrl}fileHd`])
    const [record] = store.getState().video.downloads
    expect(record).toMatchObject({id: `${API.mediaUrl}fileHd`, isVideo: true, status: 'running'})
    expect(record?.videoUri).toMatch(/\.mp4$/)
    // The hook logs on_download once for a press, so the other entry comes from further along the
    // download path.
    expect(eventNames()).toEqual(['on_download', 'on_download'])
  })

  // Each case empties one address of the track, then names the row id to press and the addresses
  // that must start. Row 0 finds no option in an empty quality list and falls back to the track's
  // videoUri.
  it.each([
    ['audio only needs no video', {videoUri: ''}, 2, [AUDIO]],
    [
      'a video row needs no audio',
      {audioUri: '', supportedQuality: [] as QualityOption[]},
      0,
      [VIDEO],
    ],
    ['audio only without an audio file does nothing', {audioUri: ''}, 2, []],
  ] as const)('%s', async (_name, track, id, started) => {
    const {hook, sheet} = mount({track})
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('downloads', result.current.downloadData))
    await act(() => result.current.onPressSubMenuItem(row(result.current.downloadData, id)))
    expect(mockDownloads.map(task => task.url)).toEqual(started)
    // The count of started downloads doubles as the count of closes: a started one closes the
    // sheet once, while an empty address returns early and leaves it open.
    expect(sheet.close).toHaveBeenCalledTimes(started.length)
  })

  it('knows the audio-only row by its id in any UI language', async () => {
    const {hook} = mount()
    const {result} = await hook
    await act(() => result.current.onOpenSubMenu('downloads', result.current.downloadData))
    // Just the title is replaced; the id stays 2, and that is what selects the audio file.
    await act(() =>
      result.current.onPressSubMenuItem({
        ...row(result.current.downloadData, 2),
        title: 'Solo audio',
      }),
    )
    expect(mockDownloads.map(task => task.url)).toEqual([AUDIO])
    expect(mockDownloads[0]?.destination).toMatch(/\.mp3$/)
  })
})

describe('the record a download starts with', () => {
  // Two entries, so that index 1 gives "Part two" while a case that sets no index gets "Part one".
  const list = [
    {id: 'u0', image: '', url: '', videoUrl: '', title: 'Part one', time: 5, film_date: ''},
    {id: 'u1', image: '', url: '', videoUrl: '', title: 'Part two', time: 5, film_date: ''},
  ]

  // Presses row 2, the audio-only one, so the address is AUDIO whatever qualities the track has
  // and the cases differ in the rest of the record.
  async function downloadWith(options: MountOptions) {
    const mounted = mount(options)
    const {result} = await mounted.hook
    await act(() => result.current.onOpenSubMenu('downloads', result.current.downloadData))
    await act(() => result.current.onPressSubMenuItem(row(result.current.downloadData, 2)))
    return mounted
  }

  it.each([
    ['an empty list gives an empty description and no picture', {}, '', ''],
    [
      'a daily lesson part: the list entry and a daily picture',
      {list, currentSelectedItemFromList: 1, localContentType: 'LESSON_PART'},
      'Part two',
      /shiur-boker\/[1-6]\.jpg$/,
    ],
    [
      'another unit: the picture of its opened item',
      {list, selectedAllItem: {id: 'item9'}, localContentType: 'CLIP'},
      'Part one',
      /thumbnail%2Fitem9|thumbnail\/item9/,
    ],
  ] as const)('%s', async (_name, track, description, picture) => {
    const {store} = await downloadWith({track})
    const [record] = store.getState().video.downloads
    expect(record).toMatchObject({id: AUDIO, contentUnit: 'u1', description, duration: 300})
    // An exact comparison for the empty picture, since an empty pattern would match anything. The
    // patterns allow any of the six daily pictures, and an item path with its slash either plain
    // or percent-encoded.
    if (typeof picture === 'string') expect(record?.imageUrl).toBe(picture)
    else expect(record?.imageUrl).toMatch(picture)
    // The date carries a numeric offset and no fraction of a second; one ending in "Z" would fail.
    expect(record?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/)
  })

  it('a second download of one address starts nothing', async () => {
    const {store} = await downloadWith({})
    const [first] = store.getState().video.downloads
    if (first === undefined) throw new Error('no record')
    // The second mount has a new store that starts with the first record. mockDownloads is not
    // emptied within a test, so a length of 1 means that the second press added nothing.
    const again = await downloadWith({downloads: [first]})
    expect(mockDownloads).toHaveLength(1)
    expect(again.store.getState().video.downloads).toEqual([first])
    // Checks the actions as well as the state, so an addDownload that the reducer happened to
    // ignore would still fail.
    expect(again.dispatched.filter(action => addDownload.match(action))).toEqual([])
  })
})
