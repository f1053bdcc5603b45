import {mkdtempSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'

import {SAMPLE_IDS} from '../../sample-data/ids'
import {type ContentStandIn, startContentStandIn} from '../testing/content'

/**
 * The open record lets tests read fields such as contentUnitId or image without declaring them.
 * They come out as unknown, hence the String() where an id goes into a key. The date is optional
 * because search results may lack one, which the sorting test depends on.
 */
type Item = Record<string, unknown> & {contentType: string; date?: string; title: string}
type Page = {items: Item[]; total: number}

let content: ContentStandIn
beforeAll(async () => {
  content = await startContentStandIn({mediaDir: mkdtempSync(join(tmpdir(), 'content-lists-'))})
})
afterAll(() => content.close())

/**
 * T is what the caller expects, and nothing checks the shape at run time. The status is asserted
 * before the body is parsed, so a refused request fails as a status mismatch rather than as a
 * puzzling missing field.
 */
const get = async <T>(path: string): Promise<T> => {
  const answer = await fetch(`${content.url}${path}`, {headers: content.auth})
  expect(answer.status).toBe(200)
  return (await answer.json()) as T
}
const status = async (path: string) =>
  (await fetch(`${content.url}${path}`, {headers: content.auth})).status

/**
 * The page size of 20 is repeated as a plain number in the paging arithmetic and the expected page
 * lengths below, so the two must change together. There is no leading separator; callers put the &
 * in front.
 */
const BASE = 'page_size=20&language=en'

describe('lessons and programs lists', () => {
  it('pages through every item and says how many there are', async () => {
    const first = await get<Page>(`/backend/mobile/lessons?page_no=1&${BASE}`)
    const pages = [first]
    // The total on page one decides how far to go: 45 items would give Math.ceil(45 / 20) = 3, so
    // pages 2 and 3 are fetched. Fetching in turn keeps pages[index] equal to page index + 1,
    // which the length check needs.
    for (let no = 2; no <= Math.ceil(first.total / 20); no++) {
      pages.push(await get<Page>(`/backend/mobile/lessons?page_no=${no}&${BASE}`))
    }
    const all = pages.flatMap(page => page.items)
    expect(first.total).toBeGreaterThan(40)
    // Pages must be full up to the last one. With a total of 45, the indexes 0, 1 and 2 give
    // min(20, 45), min(20, 25) and min(20, 5), so 20, 20 and 5.
    expect(pages.map(page => page.items.length)).toEqual(
      pages.map((_, index) => Math.min(20, first.total - index * 20)),
    )
    // The type is part of the key, so one id used under two types counts as two items. An item
    // repeated on a second page would leave the set smaller than the total.
    expect(new Set(all.map(item => `${item.contentType}:${String(item.contentUnitId)}`)).size).toBe(
      first.total,
    )
    expect(all[0]).toMatchObject({
      contentType: 'DAILY_LESSON',
      contentUnitId: 'dlHeadP1',
      collectionId: SAMPLE_IDS.headCollection,
      number: 1,
    })
    expect(all[0]?.image).toMatch(/cms\/wp-content\/uploads\/shiur-boker\/[1-6]\.jpg$/)
  })

  it('narrows by repeated content_type keys and by sources, ancestors included', async () => {
    // Looks at the first page alone, so it shows which types a filter lets through there.
    const types = async (query: string) =>
      new Set(
        (await get<Page>(`/backend/mobile/lessons?page_no=1&${BASE}${query}`)).items.map(
          item => item.contentType,
        ),
      )
    // Set equality works both ways: a third type would fail it, and so would a server that honours
    // just one of the repeated keys.
    expect(await types('&content_type=LECTURE&content_type=VIRTUAL_LESSON')).toEqual(
      new Set(['LECTURE', 'VIRTUAL_LESSON']),
    )
    const total = async (query: string) =>
      (await get<Page>(`/backend/mobile/lessons?page_no=1&${BASE}${query}`)).total
    const all = await total('')
    const byBook = await total(`&source=${SAMPLE_IDS.sourceWithLessons}`)
    const byAuthor = await total(`&source=${SAMPLE_IDS.sourceAuthor}`)
    const byBookOrTopic = await total(
      `&source=${SAMPLE_IDS.sourceWithLessons}&source=${SAMPLE_IDS.tagWithLessons}`,
    )
    // The author's filter must also take in items filed under sources beneath it, so it finds more
    // than the book alone, yet still fewer than no filter. Comparing totals instead of fixing them
    // lets the sample data grow.
    expect(0 < byBook && byBook < byAuthor && byAuthor < all).toBe(true)
    // Repeated source values widen the result, and a topic id is accepted under the same key.
    // Different keys narrow it instead, as the next check shows by adding a content type to the
    // book.
    expect(byBookOrTopic).toBeGreaterThan(byBook)
    expect(
      await total(`&content_type=LESSON_PART&source=${SAMPLE_IDS.sourceWithLessons}`),
    ).toBeLessThan(byBook)
    // An unknown id is an empty list and not an error, since the helper has already required
    // status 200.
    expect(await total('&source=nothere1')).toBe(0)
  })

  it('reads the programs path with "?&" like any other', async () => {
    const plain = await get<Page>(`/backend/mobile/programs?page_no=2&${BASE}&content_type=CLIP`)
    // The "?&" leaves an empty first pair in the query string, which must not disturb the
    // parameters after it.
    const withAmpersand = await get<Page>(
      `/backend/mobile/programs?&page_no=2&${BASE}&content_type=CLIP`,
    )
    expect(withAmpersand).toEqual(plain)
    expect(plain.items.every(item => item.contentType === 'CLIP')).toBe(true)
    expect(plain.total).toBeGreaterThan(0)
  })

  it('adds entries that answer to one id alone, and forgets them on reset', async () => {
    const add = (body: unknown) =>
      fetch(`${content.url}/__control/lists/entries`, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(body),
      })
    expect(await (await add({list: 'programs', source: 'extra-1', count: 45})).json()).toEqual({
      list: 'programs',
      source: 'extra-1',
      total: 45,
    })
    const pages = await Promise.all(
      [1, 2, 3].map(no =>
        get<Page>(`/backend/mobile/programs?&page_no=${no}&${BASE}&source=extra-1`),
      ),
    )
    // With 20 to a page, 45 entries fill two pages and leave 5 on the third, and the total stays
    // 45 whichever page is asked for.
    expect(pages.map(page => [page.items.length, page.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ])
    // Entries belong to the list they were added to, so the same id finds nothing among the
    // lessons.
    const lessons = await get<Page>(`/backend/mobile/lessons?page_no=1&${BASE}&source=extra-1`)
    expect(lessons.total).toBe(0)
    // A list that does not ask for the id never holds them.
    const unfiltered = await get<Page>(`/backend/mobile/programs?page_no=1&${BASE}`)
    const clips = await get<Page>(`/backend/mobile/programs?page_no=1&${BASE}&content_type=CLIP`)
    // These are the sample data's own totals, read while the 45 added entries are still in place.
    // If those leaked into the plain list, the first number would be 81.
    expect([unfiltered.total, clips.total]).toEqual([36, 16])
    // One thing is wrong in each body: the list name, a source containing &, or a count of zero.
    for (const bad of [
      {list: 'feed', source: 'x', count: 1},
      {list: 'lessons', source: 'a&b', count: 1},
      {list: 'lessons', source: 'x', count: 0},
    ]) {
      expect((await add(bad)).status).toBe(400)
    }
    await fetch(`${content.url}/__control/reset`, {method: 'POST'})
    const after = await get<Page>(`/backend/mobile/programs?&page_no=1&${BASE}&source=extra-1`)
    expect(after.total).toBe(0)
  })

  it.each(['page_no=0', 'page_no=x', 'page_size=101'])('rejects %s', async query => {
    expect(await status(`/backend/mobile/lessons?${query}`)).toBe(400)
  })
})

describe('sources and topics tree', () => {
  type Node = {id: string; name?: string; label?: string; children?: Node[]; parent_id?: string}

  it('holds the edge shapes, named in the language asked for', async () => {
    const tree = await get<{sources: Node[]; tags: Node[]}>('/backend/sqdata?language=he')
    const nodes: Node[] = []
    // A leaf may have no children at all, and the optional call ends the recursion there.
    const walk = (list: Node[] | undefined, depth: number) =>
      list?.forEach(node => {
        // The copy's label is overwritten with the depth as a string, "0" for a root, so the flat
        // list still tells levels apart. Spreading leaves the answer's own nodes unchanged.
        nodes.push({...node, label: String(depth)})
        walk(node.children, depth + 1)
      })
    walk(tree.sources, 0)
    walk(tree.tags, 0)
    // Looks for a missing children field, which is a different shape from the empty array the next
    // check wants to find somewhere in the tree.
    const top = tree.sources.filter(node => node.children === undefined).map(node => node.id)
    expect(top).toEqual(['auSaying', 'misc'])
    expect(nodes.some(node => node.children?.length === 0)).toBe(true)
    expect(nodes.some(node => node.name === undefined && node.label === '2')).toBe(true)
    expect(nodes.some(node => Number(node.label) >= 3)).toBe(true)
    expect(nodes.some(node => node.label !== '0' && node.parent_id === undefined)).toBe(true)
    expect(tree.sources[0]?.name).toBe('אליאן וארו')
  })
})

describe('search', () => {
  // Encoding the query keeps characters such as & and # inside q. Unencoded, "a&b #c+d=e f" would
  // end at the first &, and the last paging test would search for "a".
  const search = (query: string, sort = 'relevance', pageNo = 1) =>
    get<Page>(
      `/backend/mobile/search?q=${encodeURIComponent(query)}&language=en&page_no=${pageNo}` +
        `&page_size=20&sort_by=${sort}&search_tweets=false&search_lesson_series=false`,
    )

  it('finds every result type the app opens, and one it drops', async () => {
    const pages = await Promise.all(['unity', 'ladder', 'congress'].map(query => search(query)))
    const found = pages.flatMap(page => page.items)
    expect(new Set(found.map(item => item.contentType))).toEqual(
      new Set([
        ...['units', 'collections', 'ARTICLES', 'sources', 'programs_by_source'],
        ...['lessons_by_tag', 'programs_by_tag', 'events'],
      ]),
    )
    expect(found.find(item => item.contentType === 'sources')?.title).toMatch(/^.+ > .+ > .+$/)
  })

  // Dates are compared as strings, and equal neighbours pass in both directions.
  it.each([
    ['newertoolder', (a: string, b: string) => a >= b],
    ['oldertonewer', (a: string, b: string) => a <= b],
  ])('sorts %s, undated results last', async (sort, inOrder) => {
    const {items} = await search('unity', sort)
    const dates = items.map(item => item.date)
    // At least one undated result has to be on this page. Without one, indexOf gives -1, the slice
    // from there holds the last dated entry, and the undated check fails.
    const firstUndated = dates.indexOf(undefined)
    const dated = dates.slice(0, firstUndated) as string[]
    expect(dated.length).toBeGreaterThan(1)
    expect(dates.slice(firstUndated).every(date => date === undefined)).toBe(true)
    // The first entry has no neighbour to compare with. From index 1 on a previous date exists, so
    // the empty-string fallback satisfies the type checker and is not reached.
    expect(dated.every((date, index) => index === 0 || inOrder(dated[index - 1] ?? '', date))).toBe(
      true,
    )
  })

  it('pages without overlap and takes the query text whole', async () => {
    const first = await search('lesson')
    const second = await search('lesson', 'relevance', 2)
    expect(first.total).toBeGreaterThan(20)
    const titles = (page: Page) => page.items.map(item => `${item.contentType}${item.title}`)
    expect(titles(second).filter(title => titles(first).includes(title))).toEqual([])
    // The expected array has one element, so the odd characters must match that clip and nothing
    // else.
    expect((await search('a&b #c+d=e f')).items).toEqual([
      expect.objectContaining({contentUnitId: SAMPLE_IDS.queryClip}),
    ])
  })

  it.each([
    ['without q', '/backend/mobile/search?language=en'],
    ['with an unknown order', '/backend/mobile/search?q=unity&sort_by=best'],
  ])('rejects a search %s', async (_name, path) => {
    expect(await status(path)).toBe(400)
  })

  it('suggests titles by word prefix, with types the app keeps and drops', async () => {
    const answer = await get<{
      suggest: {title_suggest: {options: {_source: {result_type: string; title: string}}[]}[]}
    }>('/backend/autocomplete?q=Uni&language=en')
    const options = answer.suggest.title_suggest[0]?.options ?? []
    expect(options.length).toBeGreaterThan(2)
    // The prefix must start the title or follow whitespace, in either case: "Unity" passes, while
    // "community" does not, although it contains the same letters.
    expect(options.every(option => /(^|\s)uni/i.test(option._source.title))).toBe(true)
    const kinds = options.map(option => option._source.result_type)
    expect(kinds).toEqual(expect.arrayContaining(['units', 'tags']))
  })
})
