/*
 * Checks `dropMissingDownloads` through the store: a case fills a fake disk, restores records from
 * stored JSON, runs the step, then reads which records are left and which files were removed. The
 * fake file system answers from `mockFiles` and notes removals in `mockRemoved`; both are shared
 * by the cases, so each case resets the ones it reads. The step returns nothing to wait for, so
 * the cases await `flushSagas` before looking at the result.
 */
import {flushSagas} from '../../../test/deferred'
import {memoryStorage} from '../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../test/sagaStore'
import {type DownloadRecord} from '../../store/video/types'
import {dropMissingDownloads} from '../launchSteps'

// A file's size, false (or nothing) when absent, or the failure of looking; true: any size.
const mockFiles = new Map<string, boolean | number | Error>()
const ANY_SIZE = 1000
const mockRemoved: string[] = []
// Jest hoists this call above the imports, so the factory only builds closures: they read the
// `mock` variables when called, after those are set.
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    isInDownloadArea: (path: string) => path.startsWith('/docs/'),
    // Notes the path and succeeds; the entry in `mockFiles` stays.
    removeFile: (path: string) => {
      mockRemoved.push(path)
      return Promise.resolve()
    },
    fileSize: (path: string) => {
      const answer = mockFiles.get(path)
      if (answer instanceof Error) return Promise.reject(answer)
      if (answer === undefined || answer === false) return Promise.resolve(null)
      return Promise.resolve(answer === true ? ANY_SIZE : answer)
    },
  },
}))

/**
 * Both paths are filled in, so `isVideo` alone decides which file is looked at. There is no
 * `bytes`, so a done record is judged by presence unless a case adds a size.
 */
const record = (id: string, isVideo: boolean): DownloadRecord => ({
  id: `https://media.example/${id}`,
  contentUnit: id,
  videoUri: `/docs/${id}.mp4`,
  audioUri: `/docs/${id}.mp3`,
  duration: 5,
  date: '2026-12-30',
  title: id,
  description: '',
  dateText: '',
  imageUrl: '',
  isVideo,
  status: 'done',
})

/**
 * Storage is filled before the store is created, since rehydration reads it then. Each slice is a
 * JSON string inside the outer JSON, the layout redux-persist uses.
 */
async function storeWith(downloads: DownloadRecord[]) {
  const storage = memoryStorage()
  await storage.setItem(
    'persist:root',
    JSON.stringify({video: JSON.stringify({downloads}), _persist: JSON.stringify({version: -1})}),
  )
  const recording = createRecordingStore({storage})
  await whenRehydrated(recording.persistor)
  return recording
}

describe('dropping download records at launch', () => {
  it('drops a record only when the file system says its file is absent', async () => {
    const present = record('present', true)
    const goneVideo = record('goneVideo', true)
    const goneAudio = record('goneAudio', false)
    const unknown = record('unknown', false)
    mockFiles.clear()
    mockFiles.set(present.videoUri, true)
    // The video file exists, but this record is the audio one, which does not.
    mockFiles.set(goneAudio.videoUri, true)
    // A failed look proves nothing about the file, so this record stays, while `goneVideo`, with
    // no entry at all, is answered null and goes.
    mockFiles.set(unknown.audioUri, new Error('storage unreadable'))
    const {store} = await storeWith([present, goneVideo, goneAudio, unknown])

    dropMissingDownloads(store.getState().video.downloads, store.dispatch)
    await flushSagas()
    expect(store.getState().video.downloads.map(download => download.contentUnit)).toEqual([
      'present',
      'unknown',
    ])
  })

  it('drops records whose download never completed, with their partial files, and damaged ones', async () => {
    const done = record('done', true)
    const running = {...record('running', true), status: 'running' as const}
    const failed = {...record('failed', false), status: 'failed' as const}
    // This path is not under `/docs/`: the record goes but no removal is asked for.
    const outside = {
      ...record('outside', true),
      status: 'running' as const,
      videoUri: '/etc/passwd',
    }
    const damaged = {...record('damaged', true), duration: 'long'} as unknown as DownloadRecord
    mockFiles.clear()
    mockRemoved.length = 0
    mockFiles.set(done.videoUri, true)
    mockFiles.set(running.videoUri, true)
    const {store} = await storeWith([done, running, failed, outside, damaged])
    // `damaged` is already out before the step runs: restoring the state drops a record whose
    // duration is a string.
    expect(store.getState().video.downloads.map(download => download.contentUnit)).toEqual([
      'done',
      'running',
      'failed',
      'outside',
    ])

    dropMissingDownloads(store.getState().video.downloads, store.dispatch)
    await flushSagas()
    expect(store.getState().video.downloads.map(download => download.contentUnit)).toEqual(['done'])
    // `failed` has no file on the fake disk, yet its removal is asked for: unfinished downloads
    // are not measured first. The order is that of the records.
    expect(mockRemoved).toEqual([running.videoUri, failed.audioUri])
  })

  it('fails a done record whose file has another size than it had when whole, and removes that file', async () => {
    const whole = {...record('whole', true), bytes: 5000}
    const shrunk = {...record('shrunk', true), bytes: 5000}
    const older = record('older', true) // done before sizes were kept: only its presence counts
    mockFiles.clear()
    mockRemoved.length = 0
    mockFiles.set(whole.videoUri, 5000)
    mockFiles.set(shrunk.videoUri, 2500)
    mockFiles.set(older.videoUri, 123)
    const {store} = await storeWith([whole, shrunk, older])

    dropMissingDownloads(store.getState().video.downloads, store.dispatch)
    await flushSagas()
    // 5000 equals the 5000 kept for `whole`; 2500 does not, so `shrunk` fails but stays listed;
    // the 123 of `older` has nothing to be compared with.
    expect(
      store.getState().video.downloads.map(download => [download.contentUnit, download.status]),
    ).toEqual([
      ['whole', 'done'],
      ['shrunk', 'failed'],
      ['older', 'done'],
    ])
    expect(mockRemoved).toEqual([shrunk.videoUri])
  })
})
