import {
  addFault,
  contentRequests,
  resetServices,
  SAMPLE_IDS,
  setMyRecords,
} from '../../../../dev-services/src/client'
import {type OwnContent, ownContentStandIn} from '../../../../test/ownContentStandIn'
import type * as Harness from '../../../../test/personalHarness'
import {playlistState} from '../reducer'
import {type PlaylistState, type UserPlaylist} from '../types'

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using the imported binding, which would not be ready yet.
jest.mock('@/config/settings', () =>
  jest.requireActual<OwnContent>('../../../../test/ownContentStandIn').settingsWithOwnContent(),
)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the own stand-in's address is set
const own = ownContentStandIn(() => require('../../../../test/personalHarness') as typeof Harness)
/**
 * Looks the harness up on every call instead of while the module loads, because the harness is
 * required late.
 */
const waitFor: typeof Harness.waitFor = (...args) => own.app().waitFor(...args)

// Replaces Jest's default of five seconds, as the tests wait on requests and polling.
jest.setTimeout(30_000)

/**
 * Twelve is more than the first page of 8, so a first-page load and a full load give different
 * results.
 */
const NAMES = Array.from({length: 12}, (_, index) => `List ${index + 1}`)
const UNIT = SAMPLE_IDS.headFirstPart

let run: Harness.PersonalRun
/**
 * In the order of NAMES: ids[0] belongs to List 1 and ids[8] to List 9.
 */
let ids: string[]
beforeEach(async () => {
  // The tests compare exact request lists and wait for counts starting at zero, so nothing may be
  // left over from the test before.
  await resetServices(['content'])
  run = await own.app().startPersonalStore()
  const made = await setMyRecords(own.app().OWN_USER, {
    playlists: NAMES.map(name => ({name, unitIds: []})),
  })
  ids = made.playlists.map(playlist => playlist.id)
})
afterEach(() => run.stop())

const slice = () => run.store.getState().playList
const names = () => slice().playList.map(item => item.name)
/**
 * The method must match exactly and the URL must contain the text; the default empty text matches
 * any URL.
 */
const requestsOf = async (method: string, text = '') =>
  (await contentRequests('/backend/my/rest/playlists')).filter(
    request => request.method === method && request.url.includes(text),
  )
/**
 * A mock call is its argument list, so the pattern picks the first argument, the toast options.
 */
const errorToasts = (): unknown[][] =>
  (run.toasts.mock.calls as unknown[][]).filter(
    ([options]) => (options as {type?: string}).type === 'error',
  )

async function loadPlaylists(fetchAllList: boolean): Promise<string[]> {
  const {getPlaylist} = own.app()
  // Remembers how many actions were dispatched so far, so that the success of an earlier load
  // cannot end this wait.
  const from = run.dispatched.length
  run.dispatch(getPlaylist.request({isPagination: false, fetchAllList}))
  await waitFor(
    () => run.dispatched.slice(from).some(a => getPlaylist.success.match(a)),
    'the playlists',
  )
  return names()
}

/** Waits until the stand-in has answered `count` requests of the method. */
const answered = (method: string, count: number, text = '') =>
  waitFor(async () => (await requestsOf(method, text)).length >= count || undefined, method)

describe('the playlists', () => {
  it('a load refused with 401 is marked failed, and the next one loads them', async () => {
    const {getPlaylist} = own.app()
    // The fault applies once, which lets the second load of this test succeed without any
    // clean-up.
    await addFault('content', {path: '/backend/my/rest/playlists', status: 401, times: 1})
    const from = run.dispatched.length
    run.dispatch(getPlaylist.request({isPagination: false, fetchAllList: true}))
    await waitFor(
      () => run.dispatched.slice(from).some(a => getPlaylist.failure.match(a)),
      'the failure',
    )
    // The list is empty here because nothing was loaded before the failure; a failed load leaves
    // the list as it was.
    expect(slice()).toMatchObject({isLoading: false, playList: [], hasLoadFailed: true})
    expect(await loadPlaylists(true)).toEqual(NAMES)
    expect(slice().hasLoadFailed).toBe(false)
  })

  it('the first page holds 8, all of them 12', async () => {
    expect(await loadPlaylists(false)).toEqual(NAMES.slice(0, 8))
    expect(await loadPlaylists(true)).toEqual(NAMES)
    expect(slice().playList[0]).toMatchObject({id: ids[0], total_items: 0})
  })

  it('adds to three playlists one after another; the second failing stops the third', async () => {
    const {addToPlaylist} = own.app()
    const [first, second, third] = ids as [string, string, string]
    // Only the second playlist's address fails, so the walk has one success behind it and one
    // playlist still ahead.
    await addFault('content', {
      path: `/backend/my/rest/playlists/${second}/add_items`,
      status: 500,
      times: 1,
    })
    run.dispatch(addToPlaylist.request({ids: [first, second, third], contentUnitId: UNIT}))
    await waitFor(() => errorToasts().length === 1 || undefined, 'the error toast')
    const adds = await requestsOf('POST', 'add_items')
    // Two requests, not three: the failed add was sent, and the saga returned before reaching the
    // third playlist.
    expect(adds.map(request => request.url)).toEqual([
      `/backend/my/rest/playlists/${first}/add_items`,
      `/backend/my/rest/playlists/${second}/add_items`,
    ])
    expect(adds[0]?.body).toEqual({items: [{position: -1, content_unit_uid: UNIT}]})
    await loadPlaylists(true)
    // The first add is not rolled back, hence one unit in the first playlist and none in the other
    // two.
    expect(
      slice()
        .playList.slice(0, 3)
        .map(item => item.total_items),
    ).toEqual([1, 0, 0])
  })

  it('saving with nothing ticked sends nothing', async () => {
    const {addToPlaylist, createNewPlaylist} = own.app()
    // The saga loops over the ids, so an empty list makes no call at all.
    run.dispatch(addToPlaylist.request({ids: [], contentUnitId: UNIT}))
    // A later write shows the add was not just slow.
    run.dispatch(createNewPlaylist.request('Later'))
    await answered('POST', 1)
    expect(await requestsOf('POST', 'add_items')).toEqual([])
  })

  it('a new playlist is created and every playlist loaded again; a refused one is told', async () => {
    const {createNewPlaylist} = own.app()
    run.dispatch(createNewPlaylist.request('A'))
    // This test dispatches no load itself, so the names can only come from the reload the saga
    // requests after creating; twelve seeded playlists and the new one make 13.
    await waitFor(() => names().at(-1) === 'A' || undefined, 'the reloaded list')
    expect(names()).toHaveLength(13)
    await addFault('content', {method: 'POST', path: '/backend/my/rest/playlists', status: 500})
    run.dispatch(createNewPlaylist.request('B'))
    await waitFor(() => errorToasts().length === 1 || undefined, 'the error toast')
  })

  it('a delete removes the row before the backend answers, and a refused one puts it back', async () => {
    const {deletePlaylist} = own.app()
    await loadPlaylists(true)
    const [first, second] = ids as [string, string]
    await addFault('content', {
      method: 'DELETE',
      path: `/backend/my/rest/playlists/${first}`,
      delayMs: 500,
    })
    run.dispatch(deletePlaylist.request(first))
    // There is no await since the dispatch, so no answer can have arrived: the reducer alone
    // removed the row.
    expect(names()).toEqual(NAMES.slice(1))
    await answered('DELETE', 1)
    expect(errorToasts()).toEqual([])
    await addFault('content', {
      method: 'DELETE',
      path: `/backend/my/rest/playlists/${second}`,
      status: 500,
    })
    run.dispatch(deletePlaylist.request(second))
    // List 2 sat at index 0 of the eleven rows left, and that is the place remembered for putting
    // it back.
    expect(names()).toEqual(NAMES.slice(2))
    await waitFor(() => errorToasts().length === 1 || undefined, 'the error toast')
    // The saga puts the failure before it shows the toast, so once the toast is seen the row is
    // already back. List 1 stays deleted.
    expect(names()).toEqual(NAMES.slice(1))
    expect(slice().pendingDeletes).toEqual([])
  })

  it('a rename sends the text as typed, an empty one too, then loads all again', async () => {
    const {renamePlaylist} = own.app()
    // List 9 lies beyond the first page of 8, so its new name shows only if the reload asks for
    // all playlists.
    const ninth = ids[8] ?? ''
    run.dispatch(renamePlaylist.request({id: ninth, text: ''}))
    await waitFor(() => (names().length === 12 && names()[8] === '') || undefined, 'the reload')
    expect((await requestsOf('PUT')).map(request => request.body)).toEqual([{name: ''}])
    await addFault('content', {
      method: 'PUT',
      path: `/backend/my/rest/playlists/${ninth}`,
      status: 500,
    })
    run.dispatch(renamePlaylist.request({id: ninth, text: 'Late'}))
    await waitFor(() => errorToasts().length === 1 || undefined, 'the error toast')
  })
})

const playlist = (id: string): UserPlaylist => ({id, uid: `u${id}`, name: id, total_items: 1})
/**
 * The starting state of the reducer cases; three rows let a delete from the middle show whether
 * the place is kept.
 */
const LOADED: PlaylistState = {
  isLoading: false,
  playList: [playlist('a'), playlist('b'), playlist('c')],
  hasLoadFailed: false,
  pendingDeletes: [],
}

describe('playlistState', () => {
  // The action types are spelled out, so these cases also fail if a type string changes in the
  // actions.
  it.each([
    [
      'a load keeps the playlists shown until its answer',
      {type: 'PLAYLIST/GET_PLAYLIST_REQUEST', payload: {isPagination: false}},
      {isLoading: true, playList: LOADED.playList, hasLoadFailed: false},
    ],
    [
      'a failed load keeps them and is marked, so it never looks like no playlists',
      {type: 'PLAYLIST/GET_PLAYLIST_FAILURE'},
      {isLoading: false, playList: LOADED.playList, hasLoadFailed: true},
    ],
    [
      'an answer clears the mark',
      {type: 'PLAYLIST/GET_PLAYLIST_SUCCESS', payload: {playList: []}},
      {isLoading: false, playList: [], hasLoadFailed: false},
    ],
    [
      'a delete of an unknown id changes nothing',
      {type: 'PLAYLIST/DELETE_PLAYLIST_REQUEST', payload: 'x'},
      LOADED,
    ],
  ])('%s', (_name, action, expected) => {
    // Compares just the fields listed in the expected object, which lets most rows leave out
    // pendingDeletes.
    expect(playlistState(LOADED, action)).toMatchObject(expected)
  })

  it('a refused delete goes back to its place, unless a reload brought it back', () => {
    // Removing 'b' records it with index 1, so the failure below inserts it between 'a' and 'c'
    // again.
    const removed = playlistState(LOADED, {type: 'PLAYLIST/DELETE_PLAYLIST_REQUEST', payload: 'b'})
    expect(removed.playList.map(item => item.id)).toEqual(['a', 'c'])
    const failure = {type: 'PLAYLIST/DELETE_PLAYLIST_FAILURE', payload: 'b'}
    expect(playlistState(removed, failure)).toEqual(LOADED)
    // Imitates a reload that answered while the delete was pending: 'b' is listed and also
    // pending, and must not appear twice after the failure.
    const reloaded = {...removed, playList: LOADED.playList}
    expect(playlistState(reloaded, failure)).toEqual(LOADED)
    const success = {type: 'PLAYLIST/DELETE_PLAYLIST_SUCCESS', payload: 'b'}
    expect(playlistState(removed, success)).toEqual({...removed, pendingDeletes: []})
  })
})
