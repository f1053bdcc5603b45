/*
 * Drives the lessons screen's hook over a store with running sagas and checks which list requests
 * it sends. Entries and faults are added to the content service under ids made for the run, and
 * those ids are then used as filters, so a test meets only its own data. The recorded actions are
 * both the evidence and the clock: a test notes the length of the record, acts, then waits for an
 * answer from that point on.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'
import {type UnknownAction} from 'redux'

import {addFault, addListEntries} from '../../../dev-services/src/client'
import {nextAction, runId, signedInWithCleanStorage} from '../../../test/catalogue'
import {flushSagas} from '../../../test/deferred'
import {createRecordingStore, whenRehydrated} from '../../../test/sagaStore'
import {setTranslationLanguage} from '../../i18n'
import {useLessonsData} from '../../screens/Lessons/useLessonsData'
import {
  getAllLessons,
  lessonsLoadMore,
  type MediaContentItem,
  setLessonsFilter,
} from '../../store/lessons'
import {setDefaultContentLanguage} from '../../store/mediaSettings'

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('@/platform/authSession', () => {
  const {fakeAuthSession} = jest.requireActual<{fakeAuthSession: unknown}>(
    '../../../test/fakeAuthSession',
  )
  return {authSession: fakeAuthSession}
})

signedInWithCleanStorage()

async function mount(chosen: string[] = []) {
  const app = createRecordingStore()
  await whenRehydrated(app.persistor)
  // Set after rehydration and before the hook renders, so the very first request already carries
  // these filters.
  if (chosen.length > 0) app.store.dispatch(setLessonsFilter.success(chosen))
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>{children}</Provider>
  )
  const hook = await renderHook(() => useLessonsData(), {wrapper})
  // A function, not a list, so each call sees the actions recorded up to that moment.
  const requests = () => app.dispatched.filter(action => getAllLessons.request.match(action))
  return {...app, ...hook, requests}
}

type Mounted = Awaited<ReturnType<typeof mount>>
type MoreRequestLike = {contentTypes: string[]; filters: string[]}

const paging = (actions: readonly UnknownAction[]) =>
  actions.filter(action => lessonsLoadMore.request.match(action))

describe('the lessons screen data', () => {
  it('asks for page 1 on mount and whenever the chips or the chosen filters change, not the language or the same chips again', async () => {
    const {result, store, requests, dispatched} = await mount()
    expect(requests()).toEqual([getAllLessons.request({contentTypes: [], filters: []})])

    await act(() => result.current.setSelectedContentTypes(['LECTURE']))
    // The same choice pressed again (a new list with the same types) keeps the pages loaded.
    await act(() => result.current.setSelectedContentTypes(['LECTURE']))
    await act(() => void store.dispatch(setLessonsFilter.success(['bkLadder'])))
    await act(() => setTranslationLanguage('he'))
    const from = dispatched.length
    await act(() => void store.dispatch(setLessonsFilter.success(['bkLadder'])))
    // Four requests for six steps: the repeated chip press and the language change add none.
    expect(requests().map(action => action.payload)).toEqual([
      {contentTypes: [], filters: []},
      {contentTypes: ['LECTURE'], filters: []},
      {contentTypes: ['LECTURE'], filters: ['bkLadder']},
      // The same ids saved again are a new choice, so the list loads again.
      {contentTypes: ['LECTURE'], filters: ['bkLadder']},
    ])
    // Lets a load asked for above be answered before the test ends.
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
  })

  it('asks for a further page only with a list, items left and no page under way', async () => {
    // A first page that fails leaves no list.
    const failing = runId('fails')
    // Fails one request only, the one whose query holds this id.
    await addFault('content', {
      path: '/backend/mobile/lessons',
      query: failing,
      status: 500,
      times: 1,
    })
    const source = runId('hook')
    // With 20 entries to a page, 25 make a full first page and a second of 5, after which nothing
    // is left to ask for.
    await addListEntries('lessons', source, 25)
    const {result, store, dispatched} = await mount([failing])
    await act(() => nextAction(dispatched, action => getAllLessons.failure.match(action)))
    await act(() => result.current.handleEndReached())
    expect(paging(dispatched)).toEqual([])

    const from = dispatched.length
    await act(() => void store.dispatch(setLessonsFilter.success([source])))
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
    // Both calls run before a render, so the second must be stopped by the page already under way.
    await act(() => {
      result.current.handleEndReached()
      result.current.handleEndReached()
    })
    // The action names page 1, the page already loaded; the request it leads to asks for
    // page_no=2, as the late-answer test below relies on.
    expect(paging(dispatched)).toEqual([
      lessonsLoadMore.request({page_no: 1, contentTypes: [], filters: [source]}),
    ])
    await act(() => nextAction(dispatched, action => lessonsLoadMore.success.match(action)))
    await act(() => result.current.handleEndReached())
    // Gives the sagas a chance to run, so that an unwanted request would show up before the count.
    await flushSagas()
    expect(paging(dispatched)).toHaveLength(1)
  })

  // Each row holds a name for the title, the change to make, and the part of the first-page
  // payload that shows the new choice was used.
  it.each<[string, (hook: Mounted, source: string) => void, Partial<MoreRequestLike>]>([
    [
      'a chip press',
      ({result}) => result.current.setSelectedContentTypes(['LECTURE']),
      {contentTypes: ['LECTURE']},
    ],
    [
      'a change of the chosen filters',
      ({store}, source) => void store.dispatch(setLessonsFilter.success([source, 'bkLadder'])),
      {contentTypes: []},
    ],
  ])(
    'an end reached right after %s asks for page 1 of the new choice, never a further page',
    async (_name, change, expected) => {
      const source = runId('choice')
      // 45 entries make pages of 20, 20 and 5. After page 2 a third still remains, so the absence
      // of a further request cannot be put down to the list having ended.
      await addListEntries('lessons', source, 45)
      const mounted = await mount([source])
      const {result, dispatched} = mounted
      await act(() => nextAction(dispatched, action => getAllLessons.success.match(action)))
      await act(() => result.current.handleEndReached())
      await act(() => nextAction(dispatched, action => lessonsLoadMore.success.match(action)))
      const from = dispatched.length

      // Both before the next render.
      await act(() => {
        change(mounted, source)
        // No render has happened since the change, so this handler still comes from the render
        // with the old choice.
        result.current.handleEndReached()
      })
      await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
      const asked = dispatched.slice(from)
      expect(paging(asked)).toEqual([])
      const firstPages = asked.filter(action => getAllLessons.request.match(action))
      expect(firstPages).toHaveLength(1)
      expect(firstPages[0]?.payload).toMatchObject(expected)
      // Page 2 had been loaded before the change, so a 1 here shows that paging started over.
      expect(mounted.store.getState().lessons.currentPage).toBe(1)
    },
  )

  it('a further page of the old choice that answers after a chip press never lands in the new list', async () => {
    const source = runId('late')
    await addListEntries('lessons', source, 45)
    const {result, dispatched, store} = await mount([source])
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action)))
    // The old choice's page 2 answers late; the new choice's first page at once.
    await addFault('content', {
      path: '/backend/mobile/lessons',
      // Its own source only: tests beside this one page the same list.
      query: `page_no=2&page_size=20&language=en&source=${source}`,
      delayMs: 1500,
      times: 1,
    })
    await act(() => result.current.handleEndReached())
    const from = dispatched.length
    await act(() => result.current.setSelectedContentTypes(['LECTURE']))
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
    // Taken once the new first page is in and while the old page 2 is still held back, as the
    // state that must not change.
    const newList = store.getState().lessons.lessons
    // A real wait, longer than the 1500 ms delay, so the old answer has had time to arrive before
    // the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 1800)))
    expect(dispatched.filter(action => lessonsLoadMore.success.match(action))).toEqual([])
    expect(store.getState().lessons.lessons).toEqual(newList)
  })

  it('a tapped card sends the five player requests in order, in the default content language', async () => {
    const {result, store, dispatched} = await mount()
    // Changed after mounting, so the "ru" in the last request shows that the press uses the
    // current setting.
    store.dispatch(setDefaultContentLanguage('ru'))
    const from = dispatched.length
    // The cast lets the card carry only the two ids that the expected payload needs.
    const card = {contentUnitId: 'u1', collectionId: 'c1'} as MediaContentItem
    await act(() => result.current.onItemPress(card))
    // Compared as one unbroken run of five from the press on; whatever is recorded after them is
    // left out. The types are written out as strings, so a renamed action type fails here.
    expect(dispatched.slice(from, from + 5)).toEqual([
      {type: 'CURRENT_VIDEO/IS_LESSONS', payload: true},
      {type: 'SNAP_TO_REQUEST', payload: {snapTo: 2, isLiveSteam: false}},
      {type: 'SET_IS_PLAYLIST', payload: false},
      {type: 'CURRENT_VIDEO/OPEN_TRACK_BY_URL_FAILURE'},
      {
        type: 'CURRENT_VIDEO/SET_CURRENT_TRACK_BY_ID_REQUEST',
        payload: {id: 'u1', collectionId: 'c1', index: 0, language: 'ru'},
      },
    ])
  })
})
