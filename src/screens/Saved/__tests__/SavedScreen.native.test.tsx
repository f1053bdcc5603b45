/*
 * Renders the saved downloads screen on a reducer store and checks what its rows show, which
 * actions a press dispatches and what reaches the downloader and the file system. Both platform
 * modules are replaced by in-memory fakes whose state sits in shared collections at the top. A
 * test fills those collections first and renders afterwards, because the screen asks for the task
 * list as it mounts; the fakes read them at the moment of each call. Results are then read from
 * the rows, from the store's state and from its record of dispatched actions.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native'
import {Provider} from 'react-redux'

import {trackState} from '../../../../test/playerHarness'
import {createReducerStore} from '../../../../test/reducerStore'
import {type DownloadTask, type DownloadTaskHandlers} from '../../../platform/downloader'
import {clearCurrentTrack, openDownload, snapTo} from '../../../store/currentVideo/actions'
import {type CurrentVideoState} from '../../../store/currentVideo/types'
import {initialVideoState} from '../../../store/video/reducer'
import {type DownloadRecord} from '../../../store/video/types'
import {Saved} from '../SavedScreen'

// A no-op stands in for the focus hook, so the screen renders with nothing but a store provider
// around it.
jest.mock('@/tessarine', () => ({useFocusEffectTessarine: () => undefined}))

const DOCS = '/docs'
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names start with "mock"; renaming these would break the factories.
 */
const mockFiles = new Set<string>()
const mockRemoved: string[] = []
const mockTasks: DownloadTask[] = []
/**
 * How many of the next listings reject. It is an object so that the factory can count it down and
 * the reset can write to it.
 */
const mockListing = {failures: 0}
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    // Written out instead of using DOCS, whose name lacks the prefix a mock factory needs. The two
    // values have to stay equal.
    documentsDirectory: () => '/docs',
    isInDownloadArea: (path: string) => path.startsWith('/docs/'),
    // Decides whether deleting a download reaches removeFile: a path missing from the set counts
    // as no file, and then nothing is removed.
    fileExists: (path: string) => Promise.resolve(mockFiles.has(path)),
    removeFile: (path: string) => {
      // Only notes the path; the set of existing files stays as it was.
      mockRemoved.push(path)
      return Promise.resolve()
    },
    // Gives the same address as openedAddress below. Recognising the playing record depends on
    // that match, since the player holds the opened address and not the path.
    playableAddress: (path: string) => Promise.resolve(`blob:${path}`),
    openedAddress: (path: string) => `blob:${path}`,
  },
}))
const mockStarted: unknown[] = []
jest.mock('@/platform/downloader', () => ({
  downloader: {
    getDownloads: () => {
      // A copy, so the array held in the screen's state does not change when a test or the reset
      // edits mockTasks.
      if (mockListing.failures === 0) return Promise.resolve([...mockTasks])
      mockListing.failures -= 1
      return Promise.reject(new Error('task list unreadable'))
    },
    download: (request: {id: string}) => {
      // Keeps the whole request, so a test can compare its address, destination and expected
      // length.
      mockStarted.push(request)
      return {id: request.id, state: 'running', progress: 0, subscribe: () => () => undefined}
    },
  },
}))

/** A task the test drives: its subscribers get the reports the test sends. */
function fakeTask(id: string) {
  // The current subscribers. A report sent before a row has subscribed reaches nobody, so tests
  // render first and report afterwards.
  const handlers = new Set<DownloadTaskHandlers>()
  const calls: string[] = []
  const task: DownloadTask & {report(fraction: number): void} = {
    id,
    state: 'running',
    progress: 0,
    subscribe: given => {
      handlers.add(given)
      return () => handlers.delete(given)
    },
    // The void drops the number that push returns. The call is only noted: the task's own state
    // stays 'running' after a pause.
    pause: () => void calls.push('pause'),
    resume: () => void calls.push('resume'),
    stop: () => {
      calls.push('stop')
      return Promise.resolve()
    },
    report: fraction => handlers.forEach(each => each.onProgress?.(fraction)),
  }
  return {task, calls}
}

/**
 * Builds a finished video record whose id is also its media address. Both file fields name one
 * path, and the 65 seconds appear in a row as 01:05. Overrides are spread last, so they win over
 * the defaults.
 */
const record = (unit: string, overrides: Partial<DownloadRecord> = {}): DownloadRecord => ({
  id: `https://media/${unit}`,
  contentUnit: unit,
  videoUri: `${DOCS}/${unit}.mp4`,
  audioUri: `${DOCS}/${unit}.mp4`,
  duration: 65,
  date: '2027-01-01T10:00:00+00:00',
  title: unit,
  description: `part of ${unit}`,
  dateText: '31 Dec 2026',
  imageUrl: '',
  isVideo: true,
  status: 'done',
  ...overrides,
})

/**
 * Seeds the store, renders, and hands back the store with its dispatched actions. The first
 * listing has settled when this resolves, which is why a test can look for the failure notice
 * straight away.
 */
async function renderSaved(downloads: DownloadRecord[], current: Partial<CurrentVideoState> = {}) {
  const reducer = createReducerStore({
    video: {...initialVideoState, downloads},
    currentVideo: trackState({currentPosition: 0, ...current}),
  })
  await render(
    <Provider store={reducer.store}>
      <Saved />
    </Provider>,
  )
  return reducer
}

/**
 * Limits queries to one row: the controls carry the same test ids in every row, so a search of the
 * whole screen could match several.
 */
const rowOf = (unit: string) => within(screen.getByTestId(`saved-row-${unit}`))

// Empties the collections in place. The fakes hold these very objects, so fresh ones would not be
// seen by them.
beforeEach(() => {
  mockFiles.clear()
  mockRemoved.length = 0
  mockTasks.length = 0
  mockListing.failures = 0
  mockStarted.length = 0
})

describe('the task list', () => {
  it('that cannot be read is told with a Try again, which reads it again and shows progress', async () => {
    const running = record('a', {status: 'running'})
    const {task} = fakeTask(running.id)
    mockTasks.push(task)
    // One failure: the listing at mount rejects and takes the count to 0, so the one after Try
    // again succeeds.
    mockListing.failures = 1
    await renderSaved([running])
    expect(screen.getByText(/The list could not be loaded/)).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Try again'})))
    expect(screen.queryByText(/The list could not be loaded/)).toBeNull()
    // Gets through only if the second listing handed the task to the row; 0.42 is shown as 42%.
    await act(() => task.report(0.42))
    expect(rowOf('a').getByText('42%')).toBeTruthy()
  })
})

describe('a download row', () => {
  it('a daily lesson shows its description and opens with it; another opens with its title', async () => {
    // The title is a translation key here, which is what marks a record as a daily lesson. The row
    // shows its translated text.
    const daily = record('daily', {title: 'dailyLesson'})
    const clip = record('clip')
    const {dispatched} = await renderSaved([daily, clip])
    expect(rowOf('daily').getByText('Daily Velistra Lesson')).toBeTruthy()
    expect(rowOf('daily').getByText('part of daily')).toBeTruthy()
    expect(rowOf('clip').queryByText('part of clip')).toBeNull()
    expect(rowOf('clip').getByText('31 Dec 2026 | 01:05 | Video')).toBeTruthy()

    await act(async () => fireEvent.press(rowOf('clip').getByTestId('saved-row-open')))
    await act(async () => fireEvent.press(rowOf('daily').getByTestId('saved-row-open')))
    const opened = dispatched.filter(action => openDownload.match(action))
    // In the order of the presses, clip before daily. The description sent is the title for the
    // clip and the record's own description for the lesson, and the address is the opened one.
    expect(opened.map(action => [action.payload.description, action.payload.videoUri])).toEqual([
      ['clip', `blob:${DOCS}/clip.mp4`],
      ['part of daily', `blob:${DOCS}/daily.mp4`],
    ])
    expect(dispatched).toContainEqual(snapTo.request({snapTo: 2, isLiveSteam: false}))
  })

  // No task is put in the list, so the running record has nothing to take a progress from.
  it.each([
    ['a running download without progress yet', 'running'],
    ['a failed download', 'failed'],
  ] as const)('%s shows its delete control and does not open', async (_name, status) => {
    const {dispatched} = await renderSaved([record('a', {status})])
    expect(rowOf('a').getByTestId('saved-row-delete')).toBeTruthy()
    // One check for both cases: the failure text must be there for 'failed' and absent for
    // 'running'.
    expect(rowOf('a').queryByText('Download failed') !== null).toBe(status === 'failed')
    await act(async () => fireEvent.press(rowOf('a').getByTestId('saved-row-open')))
    expect(dispatched.filter(action => openDownload.match(action))).toEqual([])
  })

  it('a failed download, and only a failed one, can be started again from its row', async () => {
    const failed = record('a', {status: 'failed'})
    const {store} = await renderSaved([failed, record('b'), record('c', {status: 'running'})])
    expect(rowOf('b').queryByTestId('saved-row-retry')).toBeNull()
    expect(rowOf('c').queryByTestId('saved-row-retry')).toBeNull()
    await act(async () => fireEvent.press(rowOf('a').getByRole('button', {name: 'Download again'})))
    expect(store.getState().video.downloads[0]?.status).toBe('running')
    // The record's id serves as both task id and address, and the file goes to the path the record
    // already had.
    expect(mockStarted).toEqual([
      {id: failed.id, url: failed.id, destination: failed.videoUri, expectedSeconds: 65},
    ])
  })

  it('pausing shows resume and a second close icon; that icon, confirmed, stops the task and removes record and file', async () => {
    const running = record('a', {status: 'running'})
    const {task, calls} = fakeTask(running.id)
    mockTasks.push(task)
    // Marks the file as present; otherwise the removal expected at the end would not happen.
    mockFiles.add(running.videoUri)
    const {store} = await renderSaved([running])
    await act(() => task.report(0.42))
    expect(rowOf('a').getByText('42%')).toBeTruthy()
    expect(rowOf('a').queryByTestId('saved-row-delete')).toBeNull()

    await act(async () =>
      fireEvent.press(rowOf('a').getByRole('button', {name: 'Pause the download'})),
    )
    expect(calls).toEqual(['pause'])
    expect(rowOf('a').getByRole('button', {name: 'Resume the download'})).toBeTruthy()
    await act(async () => fireEvent.press(rowOf('a').getByTestId('saved-row-delete-corner')))
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Delete'})))
    expect(store.getState().video.downloads).toEqual([])
    expect(calls).toEqual(['pause', 'stop'])
    expect(mockRemoved).toEqual([running.videoUri])
  })

  it.each([
    ['the playing record closes the sheet and clears the player', 'a', true],
    ['another record leaves the player alone', 'b', false],
  ] as const)('deleting %s', async (_name, unit, clears) => {
    const playing = record('a')
    const other = record('b')
    // The player holds the opened address, so the match comes from the second comparison in
    // playsNow, not from the plain path.
    const {dispatched, store} = await renderSaved([playing, other], {
      isDownload: true,
      currentPosition: 2,
      videoUri: `blob:${playing.videoUri}`,
    })
    await act(async () => fireEvent.press(rowOf(unit).getByTestId('saved-row-delete')))
    await act(async () => fireEvent.press(screen.getByRole('button', {name: 'Delete'})))
    expect(store.getState().video.downloads.map(kept => kept.contentUnit)).toEqual(
      unit === 'a' ? ['b'] : ['a'],
    )
    // Compared in order: the sheet closes before the track is cleared. The filter keeps just these
    // two action types, so the record's deletion does not disturb the comparison.
    const closing = [snapTo.request({snapTo: 0, isLiveSteam: false}), clearCurrentTrack()]
    expect(dispatched.filter(action => closing.some(each => each.type === action.type))).toEqual(
      clears ? closing : [],
    )
    // The file was not there: only the record goes.
    expect(mockRemoved).toEqual([])
  })
})
