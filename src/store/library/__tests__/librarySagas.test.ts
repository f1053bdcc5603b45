import AsyncStorage from '@react-native-async-storage/async-storage'
import Toast from 'react-native-toast-message'

import {sampleCatalogue} from '../../../../dev-services/sample-data/catalogue'
import {
  addFault,
  contentRequests,
  LIBRARY_IDS,
  READER_LIMIT,
} from '../../../../dev-services/src/client'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {launchRecordingStore} from '../../../../test/sagaStore'
import {navigationRef} from '../../../navigation/navigationRef'
import {urlOpener} from '../../../platform/urlOpener'
import {setDefaultContentLanguage} from '../../mediaSettings'
import {getAllBooks, getContentUnitBook, openBookByDeepLink, type SourceNode} from '..'

// Jest hoists this call above the imports, so the factory loads the fake itself; the import of
// that module is type-only and serves just to type `requireActual`.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

const leaks = watchForLeaks()

/**
 * The two notice lines joined with " - ", as the saga puts them into the error text; written out
 * here so that a change of wording fails the test.
 */
const HEBREW_NOTICE = 'הספר ניתן לקריאה דרך האתר בלבד - מתבצעת הפנייה לאתר ולסטרה מדיה'
/**
 * Pins the end of the address and leaves the host open. The page is expected with `language=he`
 * also in runs whose content language is English.
 */
const pageOf = (id: string): unknown =>
  expect.stringMatching(new RegExp(`/en/sources/${id}\\?language=he$`))

let open: jest.SpyInstance
let goBack: jest.SpyInstance
let focused = 'BookScreen'

beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})

beforeEach(async () => {
  await AsyncStorage.clear()
  focused = 'BookScreen'
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue(undefined)
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
  // Reads `focused` at each call, so assigning the variable in the middle of a test moves the user
  // to another route.
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => ({name: focused, key: focused}))
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined)
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined)
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})

afterEach(() => {
  // Needed here as well, because a failed expectation skips the `useRealTimers` call at the end of
  // the fake-timer test.
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * The language is set before any request goes out, since the workers read it from the state when a
 * request names none.
 */
async function launch(language = 'en') {
  const app = await launchRecordingStore()
  app.store.dispatch(setDefaultContentLanguage(language))
  // A function, so that each call reads the state of that moment and not a snapshot.
  const library = () => app.store.getState().library
  // Counts successes and failures since the store was made, so the wait after a second request is
  // `ended(2)`. A replaced request sends neither and does not count.
  const ended = (count = 1) =>
    waitFor(
      () =>
        app.dispatched.filter(
          action =>
            getContentUnitBook.success.match(action) || getContentUnitBook.failure.match(action),
        ).length >= count,
      'the part load to end',
    )
  return {...app, library, ended}
}

/**
 * A part of this test's own that the content stand-in answers as the rule says: the sample library
 * gives every part a text, and an id of its own meets no other test's request.
 */
async function ownPart(answer: {status: number} | {body: string}, id = ownId()): Promise<string> {
  // Awaited before the id is handed out, so the request for the part cannot overtake its rule.
  await addFault('content', {path: `/backend/content_units/${id}`, times: 1, ...answer})
  return id
}

/**
 * The random tail keeps two ids apart that are made within the same millisecond.
 */
const ownId = () => `own${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`

/**
 * The unit answers normally but holds no files, so the worker finds no text to show: in English
 * that ends in the fixed failure text, in Hebrew in the web site notice.
 */
const partWithoutText = () => {
  const id = ownId()
  const unit = {id, content_type: 'SOURCE', name: 'A step without words', files: []}
  return ownPart({body: JSON.stringify(unit)}, id)
}

/**
 * Depth first, a node before its children; gives the first match in tree order, or undefined when
 * the id is nowhere.
 */
const find = (nodes: readonly SourceNode[], id: string): SourceNode | undefined => {
  for (const node of nodes) {
    if (node.id === id) return node
    const inner = find(node.children ?? [], id)
    if (inner !== undefined) return inner
  }
  return undefined
}

describe('the source tree', () => {
  it('is pruned: nameless leaves go, emptied and empty books stay', async () => {
    const {store, library} = await launch()
    store.dispatch(getAllBooks.request())
    // The reducer sets this during the dispatch itself. Without the mark, the wait below would be
    // over before anything was loaded.
    expect(library().isLoading).toBe(true)
    await waitFor(() => !library().isLoading, 'the tree')
    const sources = library().sources
    const steps = find(sources, LIBRARY_IDS.book)
    // Compares the exact list, so a nameless leaf that stayed in would show up as an extra entry.
    expect(steps?.children?.map(node => node.number)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(find(sources, LIBRARY_IDS.sectionGroup)?.children?.map(node => node.id)).toEqual([
      LIBRARY_IDS.sectionPart,
      LIBRARY_IDS.nestedGroup,
    ])
    // An empty list and a missing one differ: with `[]` the node is a group without parts, while
    // without `children` it would count as a leaf that can be opened.
    expect(find(sources, LIBRARY_IDS.emptyBook)?.children).toEqual([])
  })

  it('keeps the old list when a reload fails', async () => {
    const {store, library} = await launch()
    store.dispatch(getAllBooks.request())
    // Also waits for content, because loading ends after a failure too, and `before` would then be
    // the initial empty list.
    await waitFor(() => library().sources.length > 0 && !library().isLoading, 'the tree')
    const before = library().sources
    // A language that no other test asks for, so the planted fault can only meet this reload.
    const language = `x${Date.now().toString(36)}`
    await addFault('content', {
      path: '/backend/sqdata',
      query: `language=${language}`,
      status: 500,
      times: 1,
    })
    // Must come before the request: the worker reads the language when it starts, and the rule
    // matches on it.
    store.dispatch(setDefaultContentLanguage(language))
    store.dispatch(getAllBooks.request())
    await waitFor(() => !library().isLoading, 'the failed reload')
    // Checks identity, since a failed tree load leaves the array untouched, unlike a failed part
    // load, which replaces it with an empty one.
    expect(library().sources).toBe(before)
    expect(library().hasSourcesFailed).toBe(true)
    store.dispatch(getAllBooks.request())
    await waitFor(() => !library().isLoading, 'the second reload')
    // The request resets this mark and a failure would set it again, so false after the end of
    // loading means that this reload succeeded.
    expect(library().hasSourcesFailed).toBe(false)
  })
})

describe('opening a part', () => {
  it('shows the text in the asked language with its chapters, text files and audio apart', async () => {
    const {store, library, ended} = await launch()
    // The content language of the store is English, but the one in the request wins. Naming it
    // also makes the worker look up the chapters, a step it skips otherwise.
    store.dispatch(
      getContentUnitBook.request({id: LIBRARY_IDS.firstPart, name: 'First', language: 'ru'}),
    )
    await ended()
    const state = library()
    expect(state).toMatchObject({
      isLoading: false,
      language: 'ru',
      selectedBookName: 'First',
      errorMessage: '',
    })
    expect(state.book).toContain('Первый шаг')
    expect(state.bookChapters).toMatchObject({id: LIBRARY_IDS.book, name: 'Книга шагов'})
    // Only text files stay in `files`; the audio files move to `audioList`, checked below.
    expect(state.selectedContentUnit?.files.map(file => file.type)).toEqual([
      'text',
      'text',
      'text',
      'text',
    ])
    expect(state.selectedContentUnit?.audioList.map(file => file.language)).toEqual(['he', 'en'])
  })

  it('clears the chapters when the part does not sit directly under a book', async () => {
    const {store, library, ended} = await launch()
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.firstPart, language: 'en'}))
    await ended()
    // The first part has to set the chapters, or finding none after the second would prove
    // nothing.
    expect(library().bookChapters).toBeDefined()
    // This part lies inside a section of its book, one level deeper than the chapter search goes,
    // so the worker sends `setBookChapters()` without a node.
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.sectionPart, language: 'en'}))
    await ended(2)
    expect(library().bookChapters).toBeUndefined()
    expect(library().book).toContain('A bench by the road')
  })

  it('without a text in the language shows the first text file, in its language', async () => {
    const {store, library, ended} = await launch()
    // Names no language, so the English content language applies and this load has to be over
    // before the Arabic request, which would otherwise replace it.
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.secondPart}))
    await ended()
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.secondPart, language: 'ar'}))
    await ended(2)
    // The state takes the language of the file that is shown, "he", and not the "ar" that was
    // asked for.
    expect(library()).toMatchObject({language: 'he', errorMessage: ''})
    expect(library().book).toContain('ללכת יחד')
  })

  it('applies only the answer to the latest request', async () => {
    const {store, library, dispatched, ended} = await launch()
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.firstPart}))
    // Sent while the first worker still waits for its unit, so `takeLatest` cancels that worker
    // before it can report anything.
    store.dispatch(getContentUnitBook.request({id: LIBRARY_IDS.secondPart}))
    await ended()
    // Leaves time for a late answer to the first request; without the pause a wrongly applied one
    // could arrive after the check.
    await new Promise(resolve => setTimeout(resolve, 100))
    const successes = dispatched.filter(action => getContentUnitBook.success.match(action))
    expect(successes.map(action => action.payload.contentUnitBook.id)).toEqual([
      LIBRARY_IDS.secondPart,
    ])
    expect(library().selectedBookId).toBe(LIBRARY_IDS.secondPart)
  })

  // Both rows run in English: with Hebrew as the language, the part without a text would get the
  // web site notice instead. The request comes back unchanged as `failedBookRequest`, here just
  // the id.
  it.each([
    ['a part without any text', partWithoutText],
    ['a failing unit request', () => ownPart({status: 500})],
  ])('%s fails with the fixed text and empties the tree', async (_name, setUp) => {
    const {store, library, ended} = await launch()
    const id = await setUp()
    store.dispatch(getContentUnitBook.request({id}))
    await ended()
    expect(library()).toMatchObject({
      isLoading: false,
      book: '',
      sources: [],
      selectedBookId: '',
      errorMessage: 'Something went wrong',
      failedBookRequest: {id},
    })
  })

  it('a text refused with 401 can be asked for again, and then shows', async () => {
    const {store, library, ended} = await launch()
    const id = LIBRARY_IDS.firstPart
    await addFault('content', {path: `/backend/content_units/${id}`, status: 401, times: 1})
    const request = {id, name: 'First', language: 'en'}
    store.dispatch(getContentUnitBook.request(request))
    await ended()
    // Name and language are kept along with the id, so sending this object again repeats the very
    // same load.
    expect(library().failedBookRequest).toEqual(request)
    store.dispatch(getContentUnitBook.request(request))
    await ended(2)
    expect(library().failedBookRequest).toBeUndefined()
    expect(library()).toMatchObject({errorMessage: '', selectedBookName: 'First'})
    expect(library().book).not.toBe('')
  })

  // The two sides of the limit: a text of exactly the limit still fits, one character more is
  // handed over. The third row differs from the second only in the focused route, which must
  // suppress the step back.
  it.each([
    ['exactly at the limit is shown', LIBRARY_IDS.longestShown, READER_LIMIT, 'BookScreen', false],
    [
      'one character more opens the web site and leaves the reader',
      LIBRARY_IDS.tooLong,
      READER_LIMIT + 1,
      'BookScreen',
      true,
    ],
    [
      'one character more, the reader no longer on top, pops nothing',
      LIBRARY_IDS.tooLong,
      READER_LIMIT + 1,
      'Lessons',
      true,
    ],
  ])('a text %s', async (_name, id, length, route, isTakenOver) => {
    // Set before the load, because a text that is too long is handed over inside the worker,
    // without the delay of the Hebrew case.
    focused = route
    const {store, library, ended} = await launch()
    store.dispatch(getContentUnitBook.request({id}))
    await ended()
    expect(library().isLoading).toBe(false)
    if (!isTakenOver) {
      expect(library().book).toHaveLength(length)
      expect(open).not.toHaveBeenCalled()
      return
    }
    expect(library()).toMatchObject({book: '', errorMessage: 'Something went wrong'})
    // Page and step back come before the failure is sent, so both can be checked as soon as
    // `ended` resolves.
    expect(open.mock.calls).toEqual([[pageOf(id)]])
    expect(goBack).toHaveBeenCalledTimes(route === 'BookScreen' ? 1 : 0)
  })
})

describe('a part that only the web site shows in Hebrew', () => {
  // The real timer, kept before the fake ones replace it, lets the services' answers arrive.
  const realSetTimeout = globalThis.setTimeout
  // Waits twenty rounds of 5 ms in real time, about 100 ms in all, while the fake clock stands
  // still.
  const settle = async () => {
    for (let round = 0; round < 20; round += 1)
      await new Promise(resolve => realSetTimeout(resolve, 5))
  }

  it.each([
    [
      'a Hebrew text only as a PDF',
      () => Promise.resolve(LIBRARY_IDS.hebrewPdfPart),
      'BookScreen',
      1,
    ],
    ['no text at all', partWithoutText, 'BookScreen', 1],
    [
      'the user has left the reader by then',
      () => Promise.resolve(LIBRARY_IDS.hebrewPdfPart),
      'Lessons',
      0,
    ],
  ])(
    '%s: notice and error text at once, the web site 2000 ms later',
    async (_name, setUp, route, backs) => {
      const {store, library, ended} = await launch('he')
      const id = await setUp()
      jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']})
      store.dispatch(getContentUnitBook.request({id}))
      // Gives up after 50 rounds, so a load that never ends fails at the next expectation and does
      // not hang.
      for (let round = 0; round < 50 && library().isLoading; round += 1) await settle()
      expect(library()).toMatchObject({isLoading: false, errorMessage: HEBREW_NOTICE})
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'info',
        text1: 'הספר ניתן לקריאה דרך האתר בלבד',
        text2: 'מתבצעת הפנייה לאתר ולסטרה מדיה',
      })
      // One millisecond short of the 2000 ms delay, so nothing may have opened yet; the single
      // millisecond further down completes it.
      await jest.advanceTimersByTimeAsync(1999)
      expect(open).not.toHaveBeenCalled()
      // Changed after the notice and before the take-over, which shows that the route counts at
      // the moment of going back, not when the part was asked for.
      focused = route
      await jest.advanceTimersByTimeAsync(1)
      await settle()
      expect(open.mock.calls).toEqual([[pageOf(id)]])
      expect(goBack).toHaveBeenCalledTimes(backs)
      jest.useRealTimers()
      await ended()
      // No text of the part is ever fetched (by this run or any other).
      const files =
        sampleCatalogue()
          .units.get(id)
          ?.documents.map(file => file.fileId) ?? []
      const fetched = await contentRequests('/assets/api/doc2html')
      expect(fetched.filter(request => files.some(file => request.url.includes(file)))).toEqual([])
    },
  )
})

describe('opening by id', () => {
  it('an id no author holds clears the search mark, so the next reader opens its own part', async () => {
    const {store, library, dispatched} = await launch()
    const callback = jest.fn()
    store.dispatch(
      openBookByDeepLink.request({
        id: 'no-such-node',
        audio: {audioTitle: '', audioDesc: ''},
        callback,
      }),
    )
    // Already set by the request, while the worker is still fetching the tree in which it will not
    // find the id.
    expect(library().isDeepLink).toBe(true)
    await waitFor(
      () => dispatched.some(action => openBookByDeepLink.failure.match(action)),
      'the failure',
    )
    expect(library().isDeepLink).toBe(false)
    // On this path the callback runs from the worker's `finally` block, after the failure was
    // sent.
    expect(callback).toHaveBeenCalledTimes(1)
  })
})
