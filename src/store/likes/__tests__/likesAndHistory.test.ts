/*
 * Drives the likes and history lists end to end: a real store sends its requests to a local
 * content service, and the tests compare both the state and the requests the service logged.
 * Before each test the content service is reset and a new store started, which is stopped
 * afterwards. A test usually sets the user's records, asks for a page through `load`, and checks
 * the slice once an answer action is in. Faults added with `times: 1` spoil a single answer, so
 * the next load shows how the list recovers.
 */
import {
  addFault,
  contentRequests,
  listFaults,
  resetServices,
  SAMPLE_IDS,
  setMyRecords,
} from '../../../../dev-services/src/client'
import {type OwnContent, ownContentStandIn} from '../../../../test/ownContentStandIn'
import type * as Harness from '../../../../test/personalHarness'

// Jest hoists this call above the imports, so the factory must fetch its helper with
// `requireActual` instead of using the imported name.
jest.mock('@/config/settings', () =>
  jest.requireActual<OwnContent>('../../../../test/ownContentStandIn').settingsWithOwnContent(),
)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the own stand-in's address is set
const own = ownContentStandIn(() => require('../../../../test/personalHarness') as typeof Harness)

jest.setTimeout(30_000)

/**
 * Forty ids, `lsLong01` to `lsLong40`, padded to equal length. The paging tests take the first 25,
 * enough to spill over a page of 20.
 */
const LONG = Array.from({length: 40}, (_, index) => `lsLong${String(index + 1).padStart(2, '0')}`)
const like = (uid: string, subjectType = 'LESSON_PART') => ({
  kind: 'like',
  subject_type: subjectType,
  subject_uid: uid,
})
/**
 * Differs from `like` in its kind alone, so a test using it shows that rows are picked by kind and
 * not by subject.
 */
const other = (uid: string) => ({kind: 'dislike', subject_type: 'LESSON_PART', subject_uid: uid})
/**
 * Counts back from a fixed instant, so runs don't depend on the clock: `hoursAgo` 1 gives
 * 2025-12-31T23:00Z. A larger number is an older entry, and the tests list entries newest first.
 */
const seen = (uid: string, hoursAgo: number) => ({
  content_unit_uid: uid,
  current_time: 5,
  timestamp: new Date(Date.UTC(2026, 0, 1) - hoursAgo * 3_600_000).toISOString(),
})

/**
 * Looks the harness up at call time, because `own.app()` is not to be read while this module is
 * still loading.
 */
const waitFor: typeof Harness.waitFor = (...args) => own.app().waitFor(...args)

let run: Harness.PersonalRun
beforeEach(async () => {
  await resetServices(['content'])
  run = await own.app().startPersonalStore()
})
afterEach(() => run.stop())

const likes = () => run.store.getState().likes
const history = () => run.store.getState().history
/**
 * Needs both conditions. A reload started by another saga may not have begun yet, when `isLoading`
 * is still false, and a success from before `after` must not count. A failure never resolves it,
 * so it suits only requests expected to succeed.
 */
const settled = <T extends {isLoading: boolean}>(read: () => T, after: number, type: string) =>
  waitFor(
    () =>
      !read().isLoading && run.dispatched.slice(after).some(a => a.type === type)
        ? read()
        : undefined,
    type,
  )

/**
 * The little that the likes and history actions have in common, so that `load` serves both.
 */
type ListActions = {
  request: (payload: {isPagination: boolean}) => {type: string}
  success: {type: string}
  failure: {type: string}
}

/** Asks for a page and resolves the slice once its answer is in. */
async function load<T>(actions: ListActions, isPagination: boolean, read: () => T): Promise<T> {
  // Taken before the dispatch, so answers to earlier loads in the same test are not mistaken for
  // this one.
  const from = run.dispatched.length
  run.dispatch(actions.request({isPagination}))
  // Either outcome ends the wait, which lets the failure tests use the same helper.
  const answers = [actions.success.type, actions.failure.type]
  await waitFor(() => run.dispatched.slice(from).some(a => answers.includes(a.type)), 'the answer')
  return read()
}
const loadLikes = (isPagination: boolean) => load(own.app().getAllLikes, isPagination, likes)
const loadHistory = (isPagination: boolean) => load(own.app().getHistory, isPagination, history)

/**
 * The page numbers asked for, as strings in request order. Logged urls are relative, so `URL`
 * needs a base, whose host is never used. The method filter keeps the DELETE of an unlike out.
 */
const pageRequests = async (path: string) =>
  (await contentRequests(path))
    .filter(request => request.method === 'GET' && request.url.includes('page_no='))
    .map(request => new URL(request.url, 'http://x').searchParams.get('page_no'))

describe('the likes list', () => {
  it('lists the likes of mixed reactions a page at a time, counting the others against total', async () => {
    // 25 reactions: every fifth is of another kind.
    const reactions = LONG.slice(0, 25).map((uid, index) =>
      index % 5 === 4 ? other(uid) : like(uid),
    )
    // Indexes 4, 9, 14, 19 and 24 are of the other kind, which leaves 20 likes among 25 reactions.
    await setMyRecords(own.app().OWN_USER, {reactions})
    const first = await loadLikes(false)
    const likedIds = reactions.filter(r => r.kind === 'like').map(r => r.subject_uid)
    // The first page holds 20 reactions, four of them of the other kind, so 16 rows remain.
    // `total` still counts all 25.
    expect(first.likes.map(item => item.id)).toEqual(likedIds.slice(0, 16))
    expect(first).toMatchObject({page: 1, total: 25, isLoading: false})
    expect(first.likes[0]).toMatchObject({
      localContentType: 'LESSON_PART',
      globalContentType: 'lessons',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as string,
    })
    // The page joins because 16 rows held plus 5 reactions make 21, within the total of 25. Its
    // last reaction is not a like, so 4 rows are added.
    const second = await loadLikes(true)
    expect(second.likes.map(item => item.id)).toEqual(likedIds)
    expect(second.page).toBe(2)
    expect(await pageRequests('/backend/my/rest/reactions')).toEqual(['1', '2'])
  })

  it.each([
    ['a fresh list empties', false, 1],
    ['a paged list stays, its page counted', true, 2],
  ])('an empty page: %s', async (_name, isPagination, page) => {
    // One record fills page 1 only. The paged case then asks for page 2 and gets no items, while
    // the fresh case needs the record removed to get an empty first page.
    await setMyRecords(own.app().OWN_USER, {reactions: [like(LONG[0] ?? '')]})
    await loadLikes(false)
    if (!isPagination) await setMyRecords(own.app().OWN_USER, {reactions: []})
    const after = await loadLikes(isPagination)
    expect(after.likes.map(item => item.id)).toEqual(isPagination ? [LONG[0]] : [])
    expect(after.page).toBe(page)
  })

  it('adds nothing from a page that would pass the total', async () => {
    // Two items against a total of 1: 0 + 2 exceeds 1, so no unit is fetched. The answer still
    // counts as a success, with its page and total stored.
    await addFault('content', {
      path: '/backend/my/rest/reactions',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({items: [like(LONG[0] ?? ''), like(LONG[1] ?? '')], total: 1}),
      times: 1,
    })
    expect(await loadLikes(false)).toMatchObject({likes: [], page: 1, total: 1})
  })

  // Units are fetched one by one, and a failed fetch is logged and passed over, so the rows on
  // either side of it keep their order.
  it('leaves out a liked unit that cannot be read, and keeps the rest', async () => {
    await setMyRecords(own.app().OWN_USER, {
      reactions: [
        like(LONG[0] ?? ''),
        like('gone0001'),
        like(SAMPLE_IDS.programChapterWithNumber, 'VIDEO_PROGRAM_CHAPTER'),
      ],
    })
    const after = await loadLikes(false)
    expect(after.likes.map(item => item.id)).toEqual([LONG[0], SAMPLE_IDS.programChapterWithNumber])
    // A chapter is known by its program's name.
    expect(after.likes[1]?.title).not.toBe('')
    expect(after.likes[1]).toMatchObject({globalContentType: 'programs'})
  })

  // An error status and an unreadable body both end in the failure action, which touches only the
  // two flags and leaves rows, page and total alone.
  it.each([
    ['fails', {status: 500}],
    ['is not a page', {status: 200, malformedJson: true}],
  ])('a refresh whose page %s keeps the rows shown and marks the failure', async (_name, fault) => {
    await setMyRecords(own.app().OWN_USER, {reactions: [like(LONG[0] ?? '')]})
    await loadLikes(false)
    await addFault('content', {path: '/backend/my/rest/reactions', times: 1, ...fault})
    expect(await loadLikes(false)).toMatchObject({
      likes: [{id: LONG[0]}],
      page: 1,
      total: 1,
      isLoading: false,
      hasLoadFailed: true,
    })
    // The fault was used up by the load before, so this one succeeds and clears the mark.
    expect(await loadLikes(false)).toMatchObject({likes: [{id: LONG[0]}], hasLoadFailed: false})
  })

  it('a failed second page keeps the 20 rows shown, and the next try appends it', async () => {
    await setMyRecords(own.app().OWN_USER, {reactions: LONG.slice(0, 25).map(uid => like(uid))})
    expect((await loadLikes(false)).likes).toHaveLength(20)
    // `page` moves on only with a success. After this failure it is still 1, so the next try asks
    // for page 2 again instead of skipping to 3. There 20 held plus 5 equals the total of 25,
    // which is still allowed.
    await addFault('content', {path: '/backend/my/rest/reactions', status: 401, times: 1})
    const failed = await loadLikes(true)
    expect(failed).toMatchObject({page: 1, total: 25, hasLoadFailed: true})
    expect(failed.likes.map(item => item.id)).toEqual(LONG.slice(0, 20))
    expect((await loadLikes(true)).likes.map(item => item.id)).toEqual(LONG.slice(0, 25))
  })

  it('a fresh request cancels a slow one, and no next page is asked meanwhile', async () => {
    const {getAllLikes} = own.app()
    await setMyRecords(own.app().OWN_USER, {reactions: [like(LONG[0] ?? '')]})
    await addFault('content', {path: '/backend/my/rest/reactions', delayMs: 1500, times: 1})
    const from = run.dispatched.length
    run.dispatch(getAllLikes.request({isPagination: false}))
    // The slow answer is on its way before anything else is asked.
    await waitFor(
      async () => (await listFaults('content')).some(rule => rule.hits === 1) || undefined,
      'the slow request',
    )
    // Dropped by the saga, since a request is running. Were it queued or run, page 2 would show up
    // in the service's log.
    run.dispatch(getAllLikes.request({isPagination: true}))
    await setMyRecords(own.app().OWN_USER, {reactions: [like(LONG[1] ?? ''), like(LONG[0] ?? '')]})
    run.dispatch(getAllLikes.request({isPagination: false}))
    const after = await settled(likes, from, getAllLikes.success.type)
    // Outlasts the 1500 ms delay, so a slow answer that had survived the cancel would have been
    // dispatched by now and would make a second success.
    await new Promise(resolve => setTimeout(resolve, 2000))
    expect(run.dispatched.slice(from).filter(a => getAllLikes.success.match(a))).toHaveLength(1)
    expect(likes().likes.map(item => item.id)).toEqual([LONG[1], LONG[0]])
    expect(after.page).toBe(1)
    expect(await pageRequests('/backend/my/rest/reactions')).not.toContain('2')
  })

  it('an unlike sends the DELETE and rebuilds the list from page 1', async () => {
    const {onLikeRequest, getAllLikes} = own.app()
    await setMyRecords(own.app().OWN_USER, {reactions: [like(LONG[0] ?? ''), like(LONG[1] ?? '')]})
    await loadLikes(false)
    const from = run.dispatched.length
    run.dispatch(
      onLikeRequest.request({id: LONG[0] ?? '', isLike: false, subject_type: 'LESSON_PART'}),
    )
    // The test asks for no reload itself: the success awaited here comes from the list being asked
    // for again after the unlike.
    const after = await settled(likes, from, getAllLikes.success.type)
    expect(after.likes.map(item => item.id)).toEqual([LONG[1]])
    const deletes = (await contentRequests('/backend/my/rest/reactions')).filter(
      r => r.method === 'DELETE',
    )
    // The DELETE names the reaction by the same three fields that the record was made of.
    expect(deletes.map(r => r.body)).toEqual([like(LONG[0] ?? '')])
    expect((await pageRequests('/backend/my/rest/reactions')).at(-1)).toBe('1')
  })
})

describe('the history list', () => {
  // The same rule as for likes: a failure leaves the old rows under a mark, and only a successful
  // first page swaps them.
  it('a failed refresh keeps the rows shown, and a fresh page replaces them', async () => {
    await setMyRecords(own.app().OWN_USER, {history: [seen(LONG[0] ?? '', 1)]})
    await loadHistory(false)
    await addFault('content', {path: '/backend/my/rest/history', status: 401, times: 1})
    expect(await loadHistory(false)).toMatchObject({
      histories: [{id: LONG[0]}],
      hasLoadFailed: true,
    })
    await setMyRecords(own.app().OWN_USER, {history: [seen(LONG[1] ?? '', 1)]})
    const fresh = await loadHistory(false)
    expect(fresh).toMatchObject({hasLoadFailed: false, page: 1})
    expect(fresh.histories.map(item => item.id)).toEqual([LONG[1]])
  })

  // Empty and whitespace-only ids give no row, just like an id whose unit can't be fetched. The
  // two good entries at the ends show that the gaps don't disturb the order.
  it('skips blank ids and a unit that cannot be read, in the order of the history', async () => {
    await setMyRecords(own.app().OWN_USER, {
      history: [
        seen(LONG[0] ?? '', 1),
        seen('', 2),
        seen('   ', 3),
        seen('gone0001', 4),
        seen(LONG[1] ?? '', 5),
      ],
    })
    const after = await loadHistory(false)
    expect(after.histories.map(item => item.id)).toEqual([LONG[0], LONG[1]])
    // `personalListItem` adds this key for likes only. The key must be absent, not merely
    // undefined.
    expect(after.histories[0]).not.toHaveProperty('localContentType')
  })

  it('pages with the next page number, and keeps the list when a page fails', async () => {
    // Entries run from 1 to 25 hours back, so the service's newest-first order equals the order of
    // `LONG`.
    await setMyRecords(own.app().OWN_USER, {
      history: LONG.slice(0, 25).map((uid, index) => seen(uid, index + 1)),
    })
    expect((await loadHistory(false)).histories).toHaveLength(20)
    await addFault('content', {path: '/backend/my/rest/history', status: 503, times: 1})
    const failed = await loadHistory(true)
    expect(failed).toMatchObject({isLoading: false, page: 1, hasLoadFailed: true})
    expect(failed.histories).toHaveLength(20)
    // The failed try left `page` at 1, so this one asks for page 2 again and appends the remaining
    // 5 entries.
    const paged = await loadHistory(true)
    expect(paged.histories.map(item => item.id)).toEqual(LONG.slice(0, 25))
    expect(paged.page).toBe(2)
  })
})
