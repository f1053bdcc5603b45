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
  if (chosen.length > 0) app.store.dispatch(setLessonsFilter.success(chosen))
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>{children}</Provider>
  )
  const hook = await renderHook(() => useLessonsData(), {wrapper})
  const requests = () => app.dispatched.filter(action => getAllLessons.request.match(action))
  return {...app, ...hook, requests}
}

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
    expect(requests().map(action => action.payload)).toEqual([
      {contentTypes: [], filters: []},
      {contentTypes: ['LECTURE'], filters: []},
      {contentTypes: ['LECTURE'], filters: ['bkLadder']},
      // The same ids saved again are a new choice, so the list loads again.
      {contentTypes: ['LECTURE'], filters: ['bkLadder']},
    ])
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
  })

  it('asks for a further page only with a list, items left and no page under way', async () => {
    // A first page that fails leaves no list.
    const failing = runId('fails')
    await addFault('content', {
      path: '/backend/mobile/lessons',
      query: failing,
      status: 500,
      times: 1,
    })
    const source = runId('hook')
    await addListEntries('lessons', source, 25)
    const {result, store, dispatched} = await mount([failing])
    await act(() => nextAction(dispatched, action => getAllLessons.failure.match(action)))
    await act(() => result.current.handleEndReached())
    expect(paging(dispatched)).toEqual([])

    const from = dispatched.length
    await act(() => void store.dispatch(setLessonsFilter.success([source])))
    await act(() => nextAction(dispatched, action => getAllLessons.success.match(action), from))
    await act(() => {
      result.current.handleEndReached()
      result.current.handleEndReached()
    })
    expect(paging(dispatched)).toEqual([
      lessonsLoadMore.request({page_no: 1, contentTypes: [], filters: [source]}),
    ])
    await act(() => nextAction(dispatched, action => lessonsLoadMore.success.match(action)))
    await act(() => result.current.handleEndReached())
    await flushSagas()
    expect(paging(dispatched)).toHaveLength(1)
  })

  it('a tapped card sends the five player requests in order, in the default content language', async () => {
    const {result, store, dispatched} = await mount()
    store.dispatch(setDefaultContentLanguage('ru'))
    const from = dispatched.length
    const card = {contentUnitId: 'u1', collectionId: 'c1'} as MediaContentItem
    await act(() => result.current.onItemPress(card))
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
