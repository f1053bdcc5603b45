import {addFault, contentRequests, resetServices} from '../../../../dev-services/src/client'
import type * as Harness from '../../../../test/bookmarksHarness'
import {type OwnContent, ownContentStandIn} from '../../../../test/ownContentStandIn'

// Jest lifts this call above the imports, so the factory loads the helper itself through
// `requireActual` instead of using the imported `ownContentStandIn`.
jest.mock('@/config/settings', () =>
  jest.requireActual<OwnContent>('../../../../test/ownContentStandIn').settingsWithOwnContent(),
)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the own stand-in's address is set
const own = ownContentStandIn(() => require('../../../../test/bookmarksHarness') as typeof Harness)

let run: Harness.BookmarksRun
beforeEach(async () => {
  await resetServices(['content'])
  run = await own.app().startBookmarksStore()
})
afterEach(() => run.stop())

const NEW = {
  name: 'Ladder, part 1',
  subject_uid: 'dlHeadP1',
  subject_type: 'LESSON_PART',
  language: 'en',
  folder_ids: [],
}

/**
 * Counts successes and failures together: for a type ending in `_REQUEST`, that ending is cut off
 * and both `_SUCCESS` and `_FAILURE` are looked for on what remains. The count covers the whole
 * run, not just the latest request.
 */
const endsOf = (type: string) => {
  const base = type.replace(/_REQUEST$/, '')
  return run.dispatched.filter(
    action => action.type === `${base}_SUCCESS` || action.type === `${base}_FAILURE`,
  ).length
}

/** Waits until `type`'s answer (success or failure) has been put `count` times in all. */
const settled = (type: string, count: number) =>
  own.app().waitFor(() => endsOf(type) >= count, `${type} to settle`)

/**
 * The count is read before the dispatch, so answers to earlier requests can't end the wait. It
 * returns on failure as well as success, so callers must check the outcome. Another request of the
 * same type still under way could end the wait too early.
 */
async function dispatchAndSettle(action: {type: string}) {
  const before = endsOf(action.type)
  run.store.dispatch(action)
  await settled(action.type, before + 1)
}

const names = () => (run.state().bookmarks ?? []).map(bookmark => bookmark.name)

describe('bookmarks on the backend', () => {
  it('creates, loads, changes and deletes through the real stand-in', async () => {
    const {bookmarks: b} = own.app()
    await dispatchAndSettle(b.createFolder.request({name: 'Mornings'}))
    const [folder] = run.state().folders
    if (folder === undefined) throw new Error('no folder created')
    await dispatchAndSettle(b.createBookmark.request({...NEW, folder_ids: [folder.id]}))
    await dispatchAndSettle(b.createBookmark.request({...NEW, name: 'Second'}))
    // Each creation is put on top, so the later one comes first.
    expect(names()).toEqual(['Second', 'Ladder, part 1'])

    // Replaces the locally built lists with the service's own, so the checks below also cover what
    // was really saved.
    await dispatchAndSettle(b.getAllBookmarks.request())
    expect(run.state()).toMatchObject({isLoading: false, folders: [{name: 'Mornings'}]})
    const [second, first] = run.state().bookmarks ?? []
    if (first === undefined || second === undefined) throw new Error('bookmarks not loaded')
    expect(first.folder_ids).toEqual([folder.id])

    // An update has no answer of its own and reports through `deleteBookmark`, so that type's
    // answers are counted. `dispatchAndSettle` would wait here for an update success that is never
    // put.
    const answered = endsOf(b.deleteBookmark.request.type)
    run.store.dispatch(b.updateBookmark.request({id: first.id, name: 'Renamed', folder_ids: []}))
    await settled(b.deleteBookmark.request.type, answered + 1)
    expect(names()).toEqual(['Second', 'Renamed'])

    await dispatchAndSettle(b.deleteFolder.request({id: folder.id}))
    expect(run.state().folders).toEqual([])
    await dispatchAndSettle(b.deleteBookmark.request({id: second.id}))
    expect(names()).toEqual(['Renamed'])
    expect(run.toasts).not.toHaveBeenCalled()
  })

  it('keeps a bookmark created while a deletion waits for its answer', async () => {
    const {bookmarks: b} = own.app()
    await dispatchAndSettle(b.createBookmark.request({...NEW, name: 'Old'}))
    const [old] = run.state().bookmarks ?? []
    if (old === undefined) throw new Error('no bookmark created')
    // Holds the deletion's answer back for 400 ms, long enough for the creation below to overtake
    // it.
    await addFault('content', {
      method: 'DELETE',
      path: '/backend/my/rest/bookmarks/*',
      delayMs: 400,
    })

    // Not awaited on purpose: the creation has to start while this request is still open.
    run.store.dispatch(b.deleteBookmark.request({id: old.id}))
    await dispatchAndSettle(b.createBookmark.request({...NEW, name: 'Made meanwhile'}))
    // `Old` is still listed, which shows that the deletion had not been answered when the creation
    // finished.
    expect(names()).toEqual(['Made meanwhile', 'Old'])
    await settled(b.deleteBookmark.request.type, 1)
    // The reducer replaces the whole list with the one in the deletion's answer. A list captured
    // when the deletion was sent would hold no `Made meanwhile` and would wipe it out here.
    expect(names()).toEqual(['Made meanwhile'])
  })

  it('keeps a folder created while a rename waits for its answer', async () => {
    const {bookmarks: b} = own.app()
    await dispatchAndSettle(b.createFolder.request({name: 'First'}))
    const [first] = run.state().folders
    if (first === undefined) throw new Error('no folder created')
    await addFault('content', {method: 'PUT', path: '/backend/my/rest/folders/*', delayMs: 400})

    run.store.dispatch(b.updateFolder.request({id: first.id, name: 'Renamed'}))
    await dispatchAndSettle(b.createFolder.request({name: 'Meanwhile'}))
    await settled(b.updateFolder.request.type, 1)
    // A rename also answers with a whole list, so the folder made in between must be part of it.
    expect(run.state().folders.map(folder => folder.name)).toEqual(['Meanwhile', 'Renamed'])
  })

  it.each([
    [
      'a bookmark creation',
      () => own.app().bookmarks.createBookmark.request(NEW),
      'POST',
      'bookmarks',
      500,
    ],
    [
      'a folder creation',
      () => own.app().bookmarks.createFolder.request({name: 'x'}),
      'POST',
      'folders',
      500,
    ],
    [
      'a folder rename',
      () => own.app().bookmarks.updateFolder.request({id: 7, name: 'x'}),
      'PUT',
      'folders/*',
      500,
    ],
    // An expired token is not repeated: the user must learn the deletion did not happen.
    [
      'a bookmark deletion',
      () => own.app().bookmarks.deleteBookmark.request({id: 7}),
      'DELETE',
      'bookmarks/*',
      401,
    ],
    [
      'a folder deletion',
      () => own.app().bookmarks.deleteFolder.request({id: 7}),
      'DELETE',
      'folders/*',
      401,
    ],
  ])(
    'tells the user when %s fails, and ends the loading mark',
    async (_what, make, method, path, status) => {
      // The fault supplies the answer, so id 7 need not belong to an existing record.
      await addFault('content', {method, path: `/backend/my/rest/${path}`, status})
      await dispatchAndSettle(make())
      // For the deletions this shows that the mark was not left on; the reducer never sets it for
      // them.
      expect(run.state().isLoading).toBe(false)
      expect(run.toasts).toHaveBeenCalledWith(
        expect.objectContaining({type: 'error', text1: 'The change could not be saved'}),
      )
    },
  )

  it('marks a load refused with 401 as failed, keeping the lists, until a load succeeds', async () => {
    const {bookmarks: b} = own.app()
    await dispatchAndSettle(b.createBookmark.request(NEW))
    // `times: 1` uses the fault up on the first load, so the second one gets through and clears
    // the failure mark.
    await addFault('content', {path: '/backend/my/rest/bookmarks', status: 401, times: 1})
    await dispatchAndSettle(b.getAllBookmarks.request())
    expect(run.state()).toMatchObject({hasLoadFailed: true, bookmarks: [{name: NEW.name}]})
    await dispatchAndSettle(b.getAllBookmarks.request())
    expect(run.state()).toMatchObject({hasLoadFailed: false, bookmarks: [{name: NEW.name}]})
  })

  it('leaves the lists as they were when a load answers malformed JSON', async () => {
    const {bookmarks: b} = own.app()
    await dispatchAndSettle(b.createBookmark.request(NEW))
    // Only the folders answer is broken, yet the load as a whole must end and the bookmarks must
    // stay.
    await addFault('content', {path: '/backend/my/rest/folders', malformedJson: true})
    await dispatchAndSettle(b.getAllBookmarks.request())
    expect(run.state()).toMatchObject({isLoading: false, bookmarks: [{name: NEW.name}]})
  })

  it('percent-encodes the id it puts into a path', async () => {
    const {bookmarks: b} = own.app()
    // Puts a bookmark with an awkward id straight into the state, without asking the service to
    // create it.
    run.store.dispatch(b.createBookmark.success([{...NEW, id: 'a/b?c'}]))
    await dispatchAndSettle(b.deleteBookmark.request({id: 'a/b?c'}))
    const urls = (await contentRequests('/backend/my/rest/bookmarks/')).map(each => each.url)
    // Unencoded, the slash in `a/b?c` would add a path segment and the question mark would start a
    // query; encoded, they become `%2F` and `%3F`.
    expect(urls).toContain('/backend/my/rest/bookmarks/a%2Fb%3Fc')
  })
})
