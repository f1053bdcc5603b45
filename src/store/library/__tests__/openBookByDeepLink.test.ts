/*
 * Sends requests to open a source part by id through a store with running sagas, and compares the
 * dispatched actions, the navigation call and the search mark left in the state. `open` builds the
 * store, sends the request and returns once the callback has run and a short pause is over. The
 * pruning of the tree is checked apart, on a small literal tree without store or request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import {addFault, SAMPLE_IDS} from '../../../../dev-services/src/client'
import {type fakeAuthSession} from '../../../../test/fakeAuthSession'
import {signIn} from '../../../../test/identity'
import {waitFor, watchForLeaks} from '../../../../test/leakWatch'
import {createRecordingStore, whenRehydrated} from '../../../../test/sagaStore'
import {fetchSources, filterAllBook} from '../../../api/library'
import {navigationRef} from '../../../navigation/navigationRef'
import {setDefaultContentLanguage} from '../../mediaSettings'
import {getBooksAuthor, getContentUnitBook, openBookByDeepLink, type SourceNode} from '..'

jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<FakeSession>('../../../../test/fakeAuthSession')
  return {authSession: fakeAuthSession}
})

type FakeSession = {fakeAuthSession: typeof fakeAuthSession}

const leaks = watchForLeaks()
const audio = {audioTitle: 'Holding on', audioDesc: 'Elian Varro, The Ladder Notes'}

let navigate: jest.SpyInstance
let isReady: jest.SpyInstance

beforeAll(async () => {
  const tokens = await signIn()
  leaks.keepSecret(tokens.access_token, tokens.refresh_token)
})

beforeEach(async () => {
  await AsyncStorage.clear()
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true)
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => {
  isReady.mockRestore()
  navigate.mockRestore()
})

async function open(id: string, language = 'en') {
  const app = createRecordingStore()
  await whenRehydrated(app.persistor)
  // Must precede the request, as the worker fetches the tree in this language.
  app.store.dispatch(setDefaultContentLanguage(language))
  const callback = jest.fn()
  app.store.dispatch(openBookByDeepLink.request({id, audio, callback}))
  await waitFor(() => callback.mock.calls.length > 0, 'the callback')
  // On success the callback runs before the navigation, so the pause gives `navigate` time to be
  // called; it would also reveal a second callback.
  await new Promise(resolve => setTimeout(resolve, 50))
  return {...app, callback}
}

describe('opening a source part by id', () => {
  it('loads the part, hands the author on, calls back once and opens the reader above Sections', async () => {
    // Fetched and pruned the way the worker does it, so the nodes expected below equal the ones it
    // dispatches.
    const authors = filterAllBook(await fetchSources('en'))
    const author = authors.find(node => node.id === SAMPLE_IDS.sourceAuthor) as SourceNode
    // The second part of the author's first book, two levels down, so the worker has to search
    // below the authors themselves.
    const part = author.children?.[0]?.children?.[1] as SourceNode

    const {dispatched, callback, store} = await open(part.id)
    // The part is requested by id alone: without a name the last one stays, and without a language
    // the content language applies.
    expect(dispatched).toContainEqual(getContentUnitBook.request({id: part.id}))
    expect(dispatched).toContainEqual(getBooksAuthor({source: author.children ?? [], author}))
    expect(callback).toHaveBeenCalledTimes(1)
    // Compares the full list of calls, so a second navigation would fail too. `initial: false`
    // keeps the tab's first screen beneath the reader, for going back.
    expect(navigate.mock.calls).toEqual([
      [
        'SectionsTab',
        {
          screen: 'BookScreen',
          initial: false,
          params: {source: author.children, author, fromSearch: true, ...audio},
        },
      ],
    ])
    // Success leaves the mark set; it goes when the reader is closed or when a later opening by id
    // fails.
    expect(store.getState().library.isDeepLink).toBe(true)
  })

  it.each([
    ['an id no author holds', 'no-such-node', undefined],
    ['a failing tree request', SAMPLE_IDS.sourceWithLessons, 500],
  ])('%s: calls back once and opens nothing', async (_name, id, status) => {
    // A language of this run's own, so the fault meets no other test's tree request.
    const language = `x${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`
    // Without a status no fault is planted: the tree arrives normally and the search itself finds
    // nothing.
    if (status !== undefined) {
      await addFault('content', {
        path: '/backend/sqdata',
        query: `language=${language}`,
        status,
        times: 1,
      })
    }
    const {dispatched, callback, store} = await open(id, language)
    expect(callback).toHaveBeenCalledTimes(1)
    expect(navigate).not.toHaveBeenCalled()
    // Both end in a failure, which clears the search mark for the next reader.
    expect(dispatched.some(action => openBookByDeepLink.failure.match(action))).toBe(true)
    expect(store.getState().library.isDeepLink).toBe(false)
  })
})

describe('pruning the tree', () => {
  it('drops leaves without a name and keeps groups, even emptied ones', () => {
    const tree: SourceNode[] = [
      {
        id: 'a',
        name: 'A',
        children: [
          {id: 'a1'},
          {id: 'a2', name: 'Two'},
          {id: 'a3', children: [{id: 'x', name: ''}]},
        ],
      },
      {id: 'b'},
    ]
    // "b" goes although it stands at the top, having neither name nor list. "x" goes because an
    // empty name counts as none, and its group "a3" stays with an empty list.
    expect(filterAllBook(tree)).toEqual([
      {
        id: 'a',
        name: 'A',
        children: [
          {id: 'a2', name: 'Two'},
          {id: 'a3', children: []},
        ],
      },
    ])
  })
})
