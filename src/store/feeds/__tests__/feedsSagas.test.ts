/*
 * Drives the feed through a started store against the content service of the dev services, and
 * checks three things: the feed state, the actions dispatched and the requests the service
 * recorded. A test usually loads the first page, changes the service's data or adds a fault, and
 * then loads again or checks for new entries. State holds two lists that the tests keep apart: the
 * raw entries as the feed sent them, with `uid`, and the completed items, with `id`. The exact
 * request counts rest on the reset before each test.
 */
import type {ContentUnit} from '@/api/content'

import {
  addFault,
  addUnitToHeadCollection,
  changeFeedHead,
  contentRequests,
  resetServices,
  SAMPLE_IDS,
} from '../../../../dev-services/src/client'
import type * as Harness from '../../../../test/feedHarness'
import {type OwnContent, ownContentStandIn} from '../../../../test/ownContentStandIn'

// Jest hoists this call above the imports, so the factory cannot use the imported
// `ownContentStandIn` and loads the module itself with requireActual.
jest.mock('@/config/settings', () =>
  jest.requireActual<OwnContent>('../../../../test/ownContentStandIn').settingsWithOwnContent(),
)

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the own stand-in's address is set
const own = ownContentStandIn(() => require('../../../../test/feedHarness') as typeof Harness)

let run: Harness.FeedRun
beforeEach(async () => {
  // The service is reset before the store starts. The language is set each time as well, because a
  // test below switches it to Hebrew and does not switch it back.
  await resetServices(['content'])
  own.app().setTranslationLanguage('en')
  run = own.app().startFeedStore()
})
afterEach(() => run.stop())

const rawUids = (raw: readonly unknown[]) => raw.map(entry => (entry as {uid: string}).uid)
/**
 * Looks among the completed items only, so an entry that was dropped gives undefined even though
 * its raw form is still held.
 */
const entry = (id: string) => run.feeds().items.find(item => item.id === id)
// Preflights are recorded too; only the posts carry bodies (and not those a fault answered).
const postBodies = async <T>(path: string) =>
  (await contentRequests(path))
    .filter(request => request.method === 'POST')
    .map(request => request.body as T)
const feedRequestBodies = async () =>
  (await postBodies<{current_feed: unknown[]}>('/feed_api/feed')).map(body => body.current_feed)

describe('loading and paging the feed', () => {
  it('completes the first page entry by entry, in feed order, and remembers its head', async () => {
    const {loadPage, GetFeeds, PaginationFeeds} = own.app()
    const feeds = await loadPage(run, true)
    const uids = rawUids(feeds.paginationItems)
    expect(uids).toHaveLength(20)
    expect(feeds.items.map(item => item.id)).toEqual(uids)
    // The expected order is 1 to 20, so an entry completed out of turn would show up here as well
    // as in the ids.
    expect(feeds.items.map(item => item.feed_order)).toEqual(uids.map((_, index) => index + 1))
    expect(feeds.lastThreeIds).toEqual(uids.slice(0, 3))
    // The page's raw entries must be stored before the completed items arrive, so the paging
    // action comes first and the rest are item actions.
    const puts = run.dispatched.filter(
      action => PaginationFeeds.success.match(action) || GetFeeds.success.match(action),
    )
    expect(puts[0]?.type).toBe(PaginationFeeds.success.type)
    expect(puts.slice(1).every(action => GetFeeds.success.match(action))).toBe(true)
    // One post was sent, and its list of entries already held was empty; an empty outer list would
    // mean that no request was made.
    expect(await feedRequestBodies()).toEqual([[]])
  })

  it('asks each next page with every raw entry held, past a dropped entry, until a page is empty', async () => {
    const {loadPage, canLoadNextPage} = own.app()
    const first = await loadPage(run, true)
    const second = await loadPage(run, false)
    // The head is the first page's; page 2 holds the chapter with a broken key, which is dropped.
    expect(second.lastThreeIds).toEqual(first.lastThreeIds)
    expect(rawUids(second.paginationItems)).toContain(SAMPLE_IDS.programChapterBadKey)
    expect(entry(SAMPLE_IDS.programChapterBadKey)).toBeUndefined()
    // Twenty entries per page over two pages, with the dropped chapter counted: were it left out,
    // the count would stop at 39.
    expect(second.processedCount).toBe(40)
    expect(canLoadNextPage(second)).toBe(true)

    await loadPage(run, false)
    const fourth = await loadPage(run, false)
    // Three full pages give 60 entries and the fourth adds 7. A short page does not end the
    // paging; only the empty fifth answer does.
    expect(fourth.paginationItems).toHaveLength(67)
    expect(canLoadNextPage(fourth)).toBe(true)
    const end = await loadPage(run, false)
    expect(end.isEndReached).toBe(true)
    expect(canLoadNextPage(end)).toBe(false)

    const bodies = await feedRequestBodies()
    // Five posts, the last being the one that got the empty page. The lengths grow by the raw
    // entries held, so dropped entries are sent back too.
    expect(bodies.map(body => body.length)).toEqual([0, 20, 40, 60, 67])
    expect(bodies[1]).toEqual(first.paginationItems)
  })

  it('a next page of entries already held ends the paging until a refresh; one new entry does not', async () => {
    const {loadPage, canLoadNextPage} = own.app()
    const first = await loadPage(run, true)
    const [head, ...rest] = first.paginationItems
    const page = (feed: unknown[]) => ({
      method: 'POST',
      path: '/feed_api/feed',
      times: 1,
      status: 200,
      body: JSON.stringify({feed}),
      contentType: 'application/json',
    })
    // A server that repeats itself: the same entries again, and once the head alone.
    await addFault('content', page([...rest, head]))
    // The answer holds the 20 entries of the first page with the head moved to the end, so nothing
    // in it is new.
    const repeated = await loadPage(run, false)
    expect(repeated.paginationItems).toHaveLength(40)
    expect(repeated.isEndReached).toBe(true)
    expect(canLoadNextPage(repeated)).toBe(false)

    const refreshed = await loadPage(run, true)
    expect(canLoadNextPage(refreshed)).toBe(true)
    // A copy of the head under a uid that the first page does not hold, which makes it the one new
    // entry in an otherwise known page.
    const fresh = {...(head as object), uid: SAMPLE_IDS.programChapterBadKey}
    await addFault('content', page([head, fresh]))
    const mixed = await loadPage(run, false)
    expect(mixed.isEndReached).toBe(false)
    expect(canLoadNextPage(mixed)).toBe(true)
  })

  it('a refresh empties both lists at once and asks for the first page again', async () => {
    const {loadPage, GetFeeds} = own.app()
    await loadPage(run, true)
    await loadPage(run, false)
    run.dispatch(GetFeeds.request({isRefresh: true}))
    // Read right after the dispatch, with no wait in between, so the lists must be emptied by the
    // request itself and not by its answer. The remembered head survives.
    expect(run.feeds()).toMatchObject({items: [], paginationItems: [], processedCount: 0})
    expect(run.feeds().lastThreeIds).toHaveLength(3)
    const reloaded = await loadPage(run, true)
    expect(reloaded.items).toHaveLength(20)
    // The direct dispatch and the loadPage after it each ask for a first page, hence two zeros
    // after the 20.
    expect((await feedRequestBodies()).map(body => body.length)).toEqual([0, 20, 0, 0])
  })

  it('a record that fails drops only its entry; the others follow in order and paging goes on', async () => {
    const {loadPage, canLoadNextPage} = own.app()
    const failing = 'dh1hWi48' // the third entry, a clip
    await addFault('content', {path: `/backend/content_units/${failing}`, status: 500})
    const feeds = await loadPage(run, true)
    const expected = rawUids(feeds.paginationItems).filter(uid => uid !== failing)
    expect(feeds.items.map(item => item.id)).toEqual(expected)
    // The failed entry counts as processed: 20 here, although only 19 items were completed. Paging
    // would otherwise wait for it.
    expect(feeds.processedCount).toBe(20)
    expect(canLoadNextPage(feeds)).toBe(true)
  })

  it.each([
    ['an error status', {status: 500}],
    ['malformed JSON', {malformedJson: true}],
    [
      'an answer without a feed list',
      {status: 200, body: '{"feed":"none"}', contentType: 'application/json'},
    ],
  ])(
    'a page that fails (%s) is marked failed and reported; the lists keep what they had',
    async (_name, fault) => {
      const {loadPage, canLoadNextPage} = own.app()
      await loadPage(run, true)
      // Added after the first page has loaded and limited to one use, so it hits the second page
      // and lets the retry below through.
      await addFault('content', {method: 'POST', path: '/feed_api/feed', times: 1, ...fault})
      const failed = await loadPage(run, false)
      expect(failed).toMatchObject({isLoadFailed: true, isLoading: false})
      expect(failed.items).toHaveLength(20)
      // A failed page stops further paging through canLoadNextPage, yet an explicit load may still
      // try again, and its success clears the mark.
      expect(canLoadNextPage(failed)).toBe(false)
      const reports = run.tracked.flatMap(item => (item.kind === 'exception' ? [item.message] : []))
      expect(reports).toContainEqual(expect.stringContaining('Feed page failed'))
      const retried = await loadPage(run, false)
      expect(retried).toMatchObject({isLoadFailed: false})
      expect(retried.paginationItems).toHaveLength(40)
    },
  )
})

describe('answers larger than asked for', () => {
  const json = (value: unknown) => ({
    status: 200,
    body: JSON.stringify(value),
    contentType: 'application/json',
  })

  it('works through only the page size of an oversized feed page', async () => {
    const feed = Array.from({length: 500}, (_, index) => ({
      uid: `oversized${index}`,
      content_type: 'LESSON_PART',
      feed_order: index + 1,
    }))
    await addFault('content', {method: 'POST', path: '/feed_api/feed', times: 1, ...json({feed})})
    const feeds = await own.app().loadPage(run, true)
    // The raw list is cut to the first 20 as well, so the entries beyond them are not sent back
    // with the next page's request.
    expect(rawUids(feeds.paginationItems)).toEqual(rawUids(feed.slice(0, 20)))
    expect(feeds.processedCount).toBe(20)
    // One record request for each entry kept; working through the whole answer would have made
    // 500.
    expect(await contentRequests('/backend/content_units/')).toHaveLength(20)
  })

  it('reads one view count per id asked for, not the extra counts of an oversized answer', async () => {
    // The chapter asks for one id, so only the first number, 7, belongs to it. Taking the largest
    // of the whole answer would give 999999.
    const views = [7, ...Array.from({length: 5000}, () => 999_999)]
    await addFault('content', {method: 'POST', path: '/feed_api/views', ...json({views})})
    await own.app().loadPage(run, true)
    expect(entry(SAMPLE_IDS.programChapterWithNumber)?.views).toBe(7)
  })
})

describe('completing an entry', () => {
  it('counts the views of a daily lesson over its units: the largest, and none for all zeros', async () => {
    await own.app().loadPage(run, true)
    expect(entry(SAMPLE_IDS.headCollection)?.views).toBe(12)
    expect(entry(SAMPLE_IDS.dailyLessonZeroViews)).toBeDefined()
    // The property must be absent, not 0, which is why its presence is tested rather than its
    // value.
    expect(entry(SAMPLE_IDS.dailyLessonZeroViews)).not.toHaveProperty('views')
    const uids = (await postBodies<{uids: string[]}>('/feed_api/views')).map(body => body.uids)
    // The lesson at the head is asked about through the uids of its three units, while the chapter
    // in the next request is asked about by its own id.
    expect(uids[0]).toEqual(['dlHeadP1', expect.any(String), expect.any(String)])
    expect(uids[1]).toEqual([SAMPLE_IDS.programChapterWithNumber])
  })

  it('keeps every entry, without views, while the view counts fail', async () => {
    await addFault('content', {method: 'POST', path: '/feed_api/views', status: 503})
    const feeds = await own.app().loadPage(run, true)
    expect(feeds.items).toHaveLength(20)
    expect(feeds.items.some(item => 'views' in item)).toBe(false)
  })

  it.each([
    ['en', 'Roots and Branches | Chapter 12'],
    ['he', '| פרק 12'],
  ])(
    'names a program chapter by its program and chapter in the UI language (%s)',
    async (language, name) => {
      own.app().setTranslationLanguage(language)
      await own.app().loadPage(run, true)
      // Only a part of the name is compared: the Hebrew case checks the chapter half and leaves
      // the program's name open.
      expect(entry(SAMPLE_IDS.programChapterWithNumber)?.name).toContain(name)
      const recordUrls = (await contentRequests('/backend/content_units/')).map(
        request => request.url,
      )
      expect(recordUrls.every(url => url.endsWith(`?language=${language}`))).toBe(true)
    },
  )

  it('a chapter key without a place gives the program name and one blank', async () => {
    await own.app().loadPage(run, true)
    const chapter = entry(SAMPLE_IDS.programChapterWithoutNumber)
    const program = Object.values((chapter as ContentUnit | undefined)?.collections ?? {})[0]?.name
    // Without this check a missing program name would turn the expected text below into "undefined
    // ".
    expect(program).toEqual(expect.any(String))
    expect(chapter?.name).toBe(`${program as string} `)
  })

  it('gives daily lessons and congresses a daily picture and every other entry its thumbnail', async () => {
    await own.app().loadPage(run, true)
    // The pattern accepts six picture numbers, so the test does not depend on which of them an
    // entry gets.
    expect(entry(SAMPLE_IDS.headCollection)?.image).toMatch(/shiur-boker\/[1-6]\.jpg$/)
    expect(entry(SAMPLE_IDS.congress)?.image).toMatch(/shiur-boker\/[1-6]\.jpg$/)
    expect(entry(SAMPLE_IDS.audioOnlyUnit)?.image).toContain(
      `/assets/api/thumbnail/${SAMPLE_IDS.audioOnlyUnit}&width=512`,
    )
  })

  it('percent-encodes an id in the record path', async () => {
    // The record does not exist, so the call rejects; what counts is the recorded path. Left as
    // they are, the slash would add a path segment, the question mark would start a query and the
    // hash would cut off the rest.
    await expect(own.app().fetchFeedRecord({contentType: 'CLIP', id: 'a/b?c#d'})).rejects.toThrow()
    const [request] = await contentRequests('/backend/content_units/')
    expect(request).toMatchObject({url: '/backend/content_units/a%2Fb%3Fc%23d', status: 404})
  })
})

describe('checking for new entries', () => {
  it('the same head reloads nothing, also after a second page', async () => {
    await own.app().loadPage(run, true)
    await own.app().loadPage(run, false)
    // The second page must not move the remembered head, or an unchanged feed would look new here.
    expect(await own.app().checkForNew(run)).toBe(false)
    expect(run.feeds().paginationItems).toHaveLength(40)
  })

  it('a changed head reloads the feed from its first page', async () => {
    await own.app().loadPage(run, true)
    const {head} = await changeFeedHead()
    expect(await own.app().checkForNew(run)).toBe(true)
    const reloaded = await own.app().loadPage(run, true)
    expect(reloaded.items[0]?.id).toBe(head.uid)
  })

  it('a head collection that gained a unit reloads, though its three uids are the same', async () => {
    await own.app().loadPage(run, true)
    // The feed's uids cannot show this change, so the check has to notice that the head's record
    // now has one unit more than the one held.
    await addUnitToHeadCollection()
    expect(await own.app().checkForNew(run)).toBe(true)
  })

  it('compares the head only with its own entry: one that failed to complete reloads nothing', async () => {
    // The head is a two-unit lesson whose record fails once; the first completed entry is then
    // the three-unit lesson after it, which must not be taken for the head.
    await changeFeedHead(SAMPLE_IDS.dailyLessonZeroViews)
    // One failure only: it drops the head from the first load, and the later check can read the
    // record again.
    await addFault('content', {
      path: `/backend/collections/${SAMPLE_IDS.dailyLessonZeroViews}`,
      status: 500,
      times: 1,
    })
    const feeds = await own.app().loadPage(run, true)
    // Makes sure the setup worked: the first completed item is the lesson after the real head.
    expect(feeds.items[0]?.id).toBe(SAMPLE_IDS.headCollection)
    expect(await own.app().checkForNew(run)).toBe(false)
  })

  it('a check that fails leaves the head as it was and reloads nothing', async () => {
    const {loadPage, CheckNewFeed, waitFor} = own.app()
    const {lastThreeIds} = await loadPage(run, true)
    await changeFeedHead()
    await addFault('content', {method: 'POST', path: '/feed_api/feed', status: 500, times: 1})
    const seen = run.dispatched.length
    run.dispatch(CheckNewFeed.request())
    // Counts the requests themselves, because a post answered by a fault carries no recorded body
    // and preflights must be left out.
    const posts = async () =>
      (await contentRequests('/feed_api/feed')).filter(request => request.method === 'POST').length
    await waitFor(async () => (await posts()) === 2, 'the failed check')
    // The wait above ends when the second post is recorded, which may be before the store has
    // handled the answer. The pause gives a wrong reload time to show up in the actions checked
    // below.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(run.feeds().lastThreeIds).toEqual(lastThreeIds)
    expect(run.dispatched.slice(seen).map(action => action.type)).toEqual([
      CheckNewFeed.request.type,
    ])
  })
})
