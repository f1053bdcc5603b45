/*
 * Walks through the feed, the unit and collection records and the control routes of the content
 * service. page() posts the entries already held and returns the next ones, while get() reads a
 * record from an open route. The control routes change the feed and collections of the one running
 * service, so a reset before each test brings the sample state back. The media directory stays
 * empty, since no test here fetches a picture.
 */
import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {SAMPLE_IDS} from '../../sample-data/ids'
import {type ContentStandIn, startContentStandIn} from '../testing/content'
import {postJson} from '../testing/http'

type FeedItem = {uid: string; content_type: string; feed_order: number}

let content: ContentStandIn
beforeAll(async () => {
  content = await startContentStandIn({mediaDir: mkdtempSync(join(tmpdir(), 'content-feed-'))})
})
afterAll(() => content.close())
beforeEach(() => postJson(`${content.url}/__control/reset`, {}))

/**
 * Insists on status 200, so the tests of refused requests post directly. The entries are typed
 * unknown because the service uses only how many there are.
 */
const page = async (current: unknown[], more = 20): Promise<FeedItem[]> => {
  const answer = await postJson(`${content.url}/feed_api/feed`, {
    more_items: more,
    current_feed: current,
    namespace: 'vantix-app-1.4',
    options: {languages: ['en', 'he', 'es', 'ru', 'ua', 'ar']},
  })
  expect(answer.status).toBe(200)
  return ((await answer.json()) as {feed: FeedItem[]}).feed
}

/**
 * Accepts a response or a promise of one, so a request can be passed in without awaiting it first.
 * The type argument is a cast, not a check.
 */
const json = async <T>(answer: Response | Promise<Response>) => (await (await answer).json()) as T

type UnitsPage = {content_units: Record<string, unknown>[]; total: number}

/**
 * Sends no token and parses the body as JSON whatever the status, so error answers can be compared
 * too.
 */
const get = async (path: string) => {
  const answer = await fetch(`${content.url}${path}`)
  return {status: answer.status, body: (await answer.json()) as Record<string, unknown>}
}

/**
 * Gives the first key of the unit's collections map, or undefined when the map is empty.
 */
const collectionKey = async (unitId: string) =>
  Object.keys((await get(`/backend/content_units/${unitId}`)).body.collections as object)[0]

describe('feed', () => {
  it('pages by the length of current_feed until the feed runs out', async () => {
    const held: FeedItem[] = []
    // Each round sends everything held so far and stops at the first empty page. A service that
    // ignored the length would return its first page forever.
    for (let next = await page([]); next.length > 0; next = await page(held)) held.push(...next)
    expect(held.length).toBeGreaterThanOrEqual(60)
    // Numbering runs on across pages without a gap: the 21st entry has feed_order 21, whichever
    // page brought it.
    expect(held.map(item => item.feed_order)).toEqual(held.map((_, index) => index + 1))
    // A set drops duplicates, so equal sizes mean no uid came twice.
    expect(new Set(held.map(item => item.uid)).size).toBe(held.length)
    expect(held[0]).toEqual({
      uid: SAMPLE_IDS.headCollection,
      content_type: 'DAILY_LESSON',
      feed_order: 1,
    })
    // Only the count matters: entries the app sends back are not read.
    expect(
      (
        await page(
          Array.from({length: 20}, () => ({})),
          2,
        )
      ).map(item => item.uid),
    ).toEqual(held.slice(20, 22).map(item => item.uid))
  })

  it.each([
    ['no current_feed', {more_items: 20}],
    ['current_feed not a list', {more_items: 20, current_feed: {}}],
    ['more_items of 0', {more_items: 0, current_feed: []}],
  ])('rejects a page request with %s', async (_name, body) => {
    expect((await postJson(`${content.url}/feed_api/feed`, body)).status).toBe(400)
  })

  it('counts views per uid in order, 0 for one it does not know', async () => {
    const answer = await postJson(`${content.url}/feed_api/views`, {
      uids: ['dlHeadP1', 'dlHeadP2', 'dlHeadP3', 'unknown1'],
    })
    // Counts match the uids by position. A 0 does not tell an unknown uid from one without views.
    expect(await answer.json()).toEqual({views: [5, 12, 0, 0]})
    // A single uid still has to come in a list; a bare string is refused.
    expect((await postJson(`${content.url}/feed_api/views`, {uids: 'dlHeadP1'})).status).toBe(400)
  })
})

describe('units and collections', () => {
  it('names a record in the language asked for, falling back to its own', async () => {
    const names = await Promise.all(
      ['', '?language=en', '?language=he', '?language=ru', '?language=es'].map(
        async query => (await get(`/backend/content_units/dlHeadP1${query}`)).body.name,
      ),
    )
    // The record's own language is Hebrew. It answers when no language is asked for and also for
    // es, which has no name here, while en and ru have theirs.
    expect(names).toEqual([
      'חלק 1: השלב הראשון',
      'Lesson part 1: The first rung',
      'חלק 1: השלב הראשון',
      'Часть 1: Первая ступень',
      'חלק 1: השלב הראשון',
    ])
    const collection = await get(`/backend/collections/${SAMPLE_IDS.headCollection}?language=en`)
    expect(collection.body).toMatchObject({content_type: 'DAILY_LESSON', number: 1})
    // objectContaining loosens only the fields of a unit; the number of units and their order must
    // match exactly.
    expect(collection.body.content_units).toEqual([
      expect.objectContaining({id: 'dlHeadP1', name_in_collection: '1'}),
      expect.objectContaining({id: 'dlHeadP2', name_in_collection: '2'}),
      expect.objectContaining({id: 'dlHeadP3', name_in_collection: '3'}),
    ])
  })

  it('finds a percent-encoded id and a doubled slash, and answers 404 as JSON', async () => {
    // %64 is "d" and %50 is "P", so the id decodes to dlHeadP1.
    expect((await get('/backend/content_units/%64lHead%501')).body.id).toBe('dlHeadP1')
    expect((await get('//backend/collections/dlHead01')).body.id).toBe('dlHead01')
    expect(await get('/backend/content_units/nothere1')).toEqual({
      status: 404,
      body: {error: 'content unit "nothere1" not found'},
    })
  })

  // A key is the collection id, four underscores and the chapter number, as in ____12. Without a
  // number the underscores stay; the broken key is the bare eight-character id.
  it.each([
    ['with a chapter number', SAMPLE_IDS.programChapterWithNumber, `${SAMPLE_IDS.program}____12`],
    ['without a chapter number', SAMPLE_IDS.programChapterWithoutNumber, /^[A-Za-z0-9]{8}____$/],
    ['with a broken key', SAMPLE_IDS.programChapterBadKey, /^[A-Za-z0-9]{8}$/],
  ])('keys a program chapter %s', async (_name, id, key) => {
    // A string must match exactly; a pattern is used where the row does not fix the collection id.
    expect(await collectionKey(id)).toEqual(
      typeof key === 'string' ? key : expect.stringMatching(key),
    )
  })

  it('lists a collection a page at a time for a signed-in caller', async () => {
    // Carries the token because this listing is refused without one, as the last check of the test
    // shows.
    const list = (query: string) =>
      fetch(`${content.url}/backend/content_units?${query}`, {headers: content.auth})
    const first = await json<UnitsPage>(
      list(`collection=${SAMPLE_IDS.program}&page_no=1&page_size=12&language=en`),
    )
    // Asked without a language: the total must not depend on it.
    const second = await json<UnitsPage>(
      list(`collection=${SAMPLE_IDS.program}&page_no=2&page_size=12`),
    )
    expect(first.total).toBe(second.total)
    expect(first.content_units).toHaveLength(12)
    expect(first.content_units[0]?.name_in_collection).toBe('1')
    expect(first.content_units[0]?.files).toHaveLength(3)
    // Two pages of 12 must cover the whole collection, so this holds only while the program has at
    // most 24 units.
    expect(first.content_units.length + second.content_units.length).toBe(first.total)
    expect((await list('page_size=0')).status).toBe(400)
    expect((await fetch(`${content.url}/backend/content_units?page_no=1`)).status).toBe(401)
  })
})

describe('controls', () => {
  // The uids of the first three feed entries, read afresh on each call.
  const head = async () => (await page([], 3)).map(item => item.uid)

  it('moves an entry to the head, inserts a reserve one, and reset undoes both', async () => {
    const [first, second, third] = await head()
    const move = await postJson(`${content.url}/__control/feed/head`, {uid: third})
    expect(await move.json()).toMatchObject({change: 'moved', head: {uid: third}})
    // The moved entry leaves its old place and the others keep their order: 1, 2, 3 becomes 3, 1,
    // 2.
    expect(await head()).toEqual([third, first, second])

    // Without a uid the service puts in the first reserve entry, whose unit must then be readable
    // as well.
    const insert = await postJson(`${content.url}/__control/feed/head`, {})
    expect(await insert.json()).toMatchObject({head: {uid: SAMPLE_IDS.reserveFeed[0]}})
    expect((await get(`/backend/content_units/${SAMPLE_IDS.reserveFeed[0]}`)).status).toBe(200)
    expect((await postJson(`${content.url}/__control/feed/head`, {uid: 'nothere1'})).status).toBe(
      404,
    )

    // Reset here, not left to the next test, so the feed can be compared with the uids read at the
    // start.
    await postJson(`${content.url}/__control/reset`, {})
    expect(await head()).toEqual([first, second, third])
  })

  it('adds a playable unit to the head collection', async () => {
    const path = `/backend/collections/${SAMPLE_IDS.headCollection}`
    const before = (await get(path)).body.content_units as unknown[]
    const added = await json<{unit: {id: string}}>(
      postJson(`${content.url}/__control/feed/head-collection/units`, {}),
    )
    const after = (await get(path)).body.content_units as {id: string}[]
    expect(after).toHaveLength(before.length + 1)
    // The collection starts with three units, so the new one goes last under the name "4".
    expect(after[after.length - 1]).toMatchObject({id: added.unit.id, name_in_collection: '4'})
    const unit = await get(`/backend/content_units/${added.unit.id}`)
    expect((unit.body.files as {type: string}[]).map(file => file.type)).toContain('video')
    // The link must hold both ways: the collection lists the unit, and the unit's key names the
    // collection and the same number.
    expect(Object.keys(unit.body.collections as object)).toEqual([
      `${SAMPLE_IDS.headCollection}____4`,
    ])

    await postJson(`${content.url}/__control/reset`, {})
    // The reset must also take the unit out of the collection, or later tests would count four.
    expect((await get(path)).body.content_units).toHaveLength(before.length)
  })

  it('records what it was asked, without the token', async () => {
    await fetch(`${content.url}/backend/mobile/programs?&page_no=1`, {headers: content.auth})
    const {requests} = await json<{requests: unknown[]}>(
      fetch(`${content.url}/__control/requests?path=/backend`),
    )
    // The exact comparison allows no further field, such as the token, and no earlier request. The
    // URL is kept as sent, odd "?&" included, and the filter /backend matches this longer path.
    expect(requests).toEqual([
      {method: 'GET', url: '/backend/mobile/programs?&page_no=1', status: 200, hasBearer: true},
    ])
  })
})
