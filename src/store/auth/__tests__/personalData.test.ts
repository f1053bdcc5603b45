/*
 * Signs a made-up user in to a recording store backed by in-memory storage, then checks what
 * becomes of their data after an explicit forget, a sign-out and a later sign-in. Personal text is
 * searched for in the serialized state that was written, not just in the live state. File removals
 * are caught by a mocked file system, which collects the paths in an array emptied before each
 * test. Each test builds its own store through `storeOfAda`.
 */
import {memoryStorage} from '../../../../test/memoryStorage'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {getAllLikes} from '../../likes/actions'
import {getChat} from '../../liveStream/actions'
import {
  setDefaultContentLanguage,
  setIsAutoPlayLiveStream,
  toggleNotifications,
} from '../../mediaSettings/actions'
import {addDownload, addVideo} from '../../video/actions'
import {type DownloadRecord} from '../../video/types'
import {forgetUser, setAuth, setLiveStreamName, setUserInfo} from '../actions'
import {forgetUserData, takeOverFor} from '../personalData'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The array is first touched when `removeFile` runs, by which time
 * it is initialised.
 */
const mockRemoved: string[] = []
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    isInDownloadArea: (path: string) => path.startsWith('/docs/'),
    fileExists: () => Promise.resolve(true),
    removeFile: (path: string) => {
      mockRemoved.push(path)
      return Promise.resolve()
    },
  },
}))

// Everything below names or identifies the signed-in user.
const ADA = {
  sub: 'sub-ada-5f1e',
  name: 'Ada Quillfeather',
  given_name: 'Ada',
  family_name: 'Quillfeather',
  email: 'ada.quill@example.org',
  preferred_username: 'adaquill',
}
const IDENTIFYING = [ADA.sub, ADA.name, ADA.family_name, ADA.email, ADA.preferred_username]

/**
 * Both URIs name one file, and the tests expect its path to be removed once, not twice.
 */
const download: DownloadRecord = {
  id: 'https://media.example/ada-file',
  contentUnit: 'u1',
  videoUri: '/docs/ada-file.mp4',
  audioUri: '/docs/ada-file.mp4',
  duration: 5,
  date: '2026-12-30T10:00:00+00:00',
  title: 'A lesson',
  description: '',
  dateText: '',
  imageUrl: '',
  isVideo: true,
  status: 'done',
}

/** A store whose stored state holds Ada's fields and the device's own settings. */
async function storeOfAda() {
  const storage = memoryStorage()
  const app = createRecordingStore({storage})
  await whenRehydrated(app.persistor)
  const {dispatch} = app.store
  dispatch(setAuth(true))
  // With no name typed yet, the reducer copies the profile's name into `liveStreamName` and
  // records the subject in `storedUserSub`; the next dispatch then replaces the name.
  dispatch(setUserInfo(ADA))
  dispatch(setLiveStreamName(`${ADA.name} (Lisbon)`))
  dispatch(
    getChat.success([
      {
        _id: 'q1',
        user: {name: ADA.name},
        timestamp: '2026-12-30T10:00:00Z',
        question: {content: `asked by ${ADA.email}`},
        approvedForBroadcast: true,
        askForMe: true,
      },
    ]),
  )
  dispatch(
    getAllLikes.success({
      likes: [{id: 'u1', title: 'Liked', duration: 5, date: '2026-12-30'}],
      page: 1,
      total: 1,
    }),
  )
  dispatch(addDownload(download))
  dispatch(
    addVideo({id: 'u1', current_time: 12, currentTrack: 'x', time_stamp: '2026-12-30T10:00:00Z'}),
  )
  dispatch(setDefaultContentLanguage('ru'))
  dispatch(setIsAutoPlayLiveStream(false))
  dispatch(toggleNotifications('Meal'))
  await app.persistor.flush()
  // Flushes on every call, since redux-persist writes in the background and a plain read could
  // miss the latest dispatches.
  const stored = async (): Promise<string> => {
    await app.persistor.flush()
    const text = (await storage.getItem('persist:root')) as string | null
    return text ?? ''
  }
  return {...app, stored}
}

beforeEach(() => {
  mockRemoved.length = 0
})

describe("forgetting a user's personal data", () => {
  it('leaves nothing that names them in the stored state, removes their files and keeps the device settings', async () => {
    const {store, stored} = await storeOfAda()
    // Without this check, the absence asserted after the forget could pass merely because the text
    // was never stored.
    for (const text of IDENTIFYING) expect(await stored()).toContain(text)
    const settingsBefore = store.getState().mediaSettings
    const positionsBefore = store.getState().video.videos

    await forgetUserData(store)

    const document = await stored()
    for (const text of IDENTIFYING) expect(document).not.toContain(text)
    // `forgetUser` does not touch `isAuth`, so forgetting alone signs nobody out.
    expect(store.getState()).toMatchObject({
      auth: {userInfo: null, liveStreamName: '', storedUserSub: null},
      likes: {likes: []},
      liveStream: {chatFeed: []},
      video: {downloads: []},
    })
    expect(mockRemoved).toEqual([download.videoUri])
    expect(store.getState().mediaSettings).toEqual(settingsBefore)
    expect(store.getState().video.videos).toEqual(positionsBefore)
  })

  it('a sign-out keeps them, so that the same user finds their downloads and name again', async () => {
    const {store, dispatched} = await storeOfAda()
    store.dispatch(setAuth(false))
    expect(dispatched.some(action => forgetUser.match(action))).toBe(false)
    expect(store.getState().auth).toMatchObject({storedUserSub: ADA.sub, liveStreamName: /Ada/})
    expect(store.getState().video.downloads).toHaveLength(1)
  })

  // Each row gives the arriving subject and whether Ada's data must go. `sub-someone-else` differs
  // from the stored `sub-ada-5f1e`, so her data is forgotten; null counts as no known difference.
  it.each<[string, string | null, boolean]>([
    ['the same user signing in again keeps them', ADA.sub, false],
    ['another user signing in forgets them first', 'sub-someone-else', true],
    ['a sign-in that names nobody cannot tell, and keeps them', null, false],
  ])('%s', async (_name, sub, isForgotten) => {
    const {store, dispatched} = await storeOfAda()
    // Clears `userInfo`, so `takeOverFor` can recognise Ada only by the `storedUserSub` that
    // outlives the sign-out.
    store.dispatch(setAuth(false))
    await takeOverFor(store, sub)
    expect(dispatched.some(action => forgetUser.match(action))).toBe(isForgotten)
    expect(store.getState().video.downloads).toHaveLength(isForgotten ? 0 : 1)
    expect(mockRemoved).toEqual(isForgotten ? [download.videoUri] : [])
    // A null subject sends no `userSignedIn`, which leaves Ada's subject in place.
    expect(store.getState().auth.storedUserSub).toBe(sub ?? ADA.sub)
  })
})
