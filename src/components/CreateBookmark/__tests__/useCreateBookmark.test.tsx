/*
 * Runs the sheet's hook without its view, over a store that lists the actions it was sent, and
 * checks which requests the one button produces in each state. A test mounts the hook, presses
 * through the name step, changes folders if it needs to, and presses again to save. The checks
 * rest on the recorded payloads and on whether onClose was called, since a save both sends a
 * request and closes the sheet.
 */
import {act, renderHook} from '@testing-library/react-native'
import {type ReactNode} from 'react'
import {Provider} from 'react-redux'

import {setTranslationLanguage} from '@/i18n'
import {getContentUnitBook} from '@/store/library'
import {type RootState} from '@/store/rootReducer'

import {createReducerStore} from '../../../../test/reducerStore'
import {type CreateBookmarkProps, useCreateBookmark} from '../useCreateBookmark'

/**
 * Has the id that HELD lists in folder_ids, so the held bookmark starts with this folder checked.
 */
const FOLDER = {id: 7, name: 'Mornings', created_at: ''}
const HELD = {
  id: 3,
  name: 'Held',
  subject_uid: 'u3',
  subject_type: 'SOURCE',
  language: 'en',
  folder_ids: [7],
}

/**
 * Renders the hook inside a Provider and returns the store, the hook's result and the close mock
 * together. The props are spread after onClose, so a test that passed its own onClose would leave
 * the returned mock uncalled.
 */
async function mount(props: Partial<CreateBookmarkProps>, preloaded: Partial<RootState> = {}) {
  const app = createReducerStore(preloaded)
  const onClose = jest.fn()
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={app.store}>{children}</Provider>
  )
  const hook = await renderHook(() => useCreateBookmark({onClose, ...props}), {wrapper})
  // Filters at the time of the call, so it can be asked again after each press.
  const sent = (type: string) => app.dispatched.filter(action => action.type === type)
  return {...app, ...hook, onClose, sent}
}

// The transcript screen's sheet: its files in Hebrew and Russian, no English.
const TRANSCRIPT_SHEET = {
  fromType: 'transcription',
  transcript: [{language: 'he'}, {language: 'ru'}],
  id: 'u1',
  defaultBookmarkName: 'T',
}

/**
 * Reads result.current anew for each press. The handler closes over the step and texts of its
 * render, so one kept from the first render would still act as on the name step.
 */
const press = (hook: {result: {current: ReturnType<typeof useCreateBookmark>}}) =>
  act(() => hook.result.current.onPressButton())

// The language is shared by the tests, and one of them sets "ru". Without the reset, a later
// transcript test would find its UI language among the files and miss the fallback.
afterEach(() => setTranslationLanguage('en'))

describe('the bookmark sheet', () => {
  it('loads the folders when built, and moves on from the name step only with a name', async () => {
    const sheet = await mount({creatingNew: true})
    expect(sheet.sent('BOOKMARKS/GET_BOOKMARKS_REQUEST')).toHaveLength(1)
    expect(sheet.result.current.isButtonDisabled).toBe(true)
    await press(sheet)
    expect(sheet.result.current.step).toBe('name')
    await act(() => sheet.result.current.setName('Mark'))
    await press(sheet)
    expect(sheet.result.current.step).toBe('folders')
    // Nothing was sent for the name step.
    expect(sheet.dispatched.map(action => action.type)).toEqual(['BOOKMARKS/GET_BOOKMARKS_REQUEST'])
  })

  // Three presses do three things: the first accepts the name "T", the second creates the folder
  // and closes its field, the third saves the bookmark. The new folder is not checked by itself,
  // hence the empty folder_ids.
  it('creates a folder while its field is open, and saves the bookmark only on a later press', async () => {
    const sheet = await mount(TRANSCRIPT_SHEET)
    await press(sheet)
    await act(() => sheet.result.current.startCreatingFolder())
    expect(sheet.result.current.isButtonDisabled).toBe(true)
    await act(() => sheet.result.current.setFolderName('New'))
    await press(sheet)
    expect(sheet.sent('BOOKMARKS/CREATE_FOLDER_REQUEST')).toEqual([
      {type: 'BOOKMARKS/CREATE_FOLDER_REQUEST', payload: {name: 'New'}},
    ])
    expect(sheet.result.current.isCreatingFolder).toBe(false)
    expect(sheet.onClose).not.toHaveBeenCalled()

    await press(sheet)
    // No transcript file in the UI language: the first file's language is stored.
    expect(sheet.sent('BOOKMARKS/CREATE_BOOKMARK_REQUEST')[0]?.payload).toEqual({
      name: 'T',
      subject_uid: 'u1',
      subject_type: 'LESSON_PART',
      language: 'he',
      folder_ids: [],
    })
    expect(sheet.onClose).toHaveBeenCalledTimes(1)
  })

  it('stores the UI language for a transcript that has it', async () => {
    setTranslationLanguage('ru')
    const sheet = await mount(TRANSCRIPT_SHEET)
    await press(sheet)
    await press(sheet)
    expect(sheet.sent('BOOKMARKS/CREATE_BOOKMARK_REQUEST')[0]?.payload).toMatchObject({
      language: 'ru',
    })
  })

  it('edits a held bookmark with its own name and folders, as checked when saved', async () => {
    const sheet = await mount(
      {selectedItem: HELD},
      {
        bookmarks: {
          isLoading: false,
          bookmarks: [HELD],
          folders: [FOLDER, {...FOLDER, id: 8}],
          hasLoadFailed: false,
        },
      },
    )
    expect(sheet.result.current.name).toBe('Held')
    expect(sheet.result.current.folderIds).toEqual([7])
    await press(sheet)
    // The checked ids go from [7] to [] and then to [8], so one save covers both unchecking and
    // checking.
    await act(() => sheet.result.current.toggleFolder(FOLDER))
    await act(() => sheet.result.current.toggleFolder({...FOLDER, id: 8}))
    await press(sheet)
    expect(sheet.sent('BOOKMARKS/UPDATE_BOOKMARK_REQUEST')).toEqual([
      {type: 'BOOKMARKS/UPDATE_BOOKMARK_REQUEST', payload: {id: 3, name: 'Held', folder_ids: [8]}},
    ])
    expect(sheet.onClose).toHaveBeenCalledTimes(1)
  })

  // With no part in the library state, the second press neither sends nor closes, so the sheet
  // stays open. Once the book has loaded, the same two presses take the id, type and language from
  // the store.
  it('saves a book part the reader shows, and nothing while no part is open', async () => {
    const none = await mount({creatingNew: true, defaultBookmarkName: 'Part'})
    await press(none)
    await press(none)
    expect(none.sent('BOOKMARKS/CREATE_BOOKMARK_REQUEST')).toEqual([])
    expect(none.onClose).not.toHaveBeenCalled()

    const opened = await mount({creatingNew: true, defaultBookmarkName: 'Part'})
    await act(() =>
      opened.store.dispatch(
        getContentUnitBook.success({
          contentUnitBook: {id: 'p9', content_type: 'SOURCE', files: [], audioList: []},
          language: 'he',
          book: '<p>x</p>',
        }),
      ),
    )
    await press(opened)
    await press(opened)
    expect(opened.sent('BOOKMARKS/CREATE_BOOKMARK_REQUEST')[0]?.payload).toEqual({
      name: 'Part',
      subject_uid: 'p9',
      subject_type: 'SOURCE',
      language: 'he',
      folder_ids: [],
    })
  })
})
