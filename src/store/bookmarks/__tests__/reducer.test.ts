/*
 * Runs the bookmarks reducer on one action at a time and compares the whole resulting state, so a
 * field that changes unexpectedly also fails the case. The cases cover the loading mark, answers
 * that carry a full list, new records put on top, and failures. A separate test covers the state
 * before any load, where the bookmark list is null instead of empty.
 */
import {type UnknownAction} from 'redux'

import {
  type Bookmark,
  type BookmarkFolder,
  type BookmarksState,
  bookmarksState,
  createBookmark,
  createFolder,
  deleteBookmark,
  deleteFolder,
  getAllBookmarks,
  initialBookmarksState,
  updateBookmark,
  updateFolder,
} from '..'

/**
 * Derives the fields from the id, so `mark(5)` is named `b5` with subject `u5` and can't be
 * mistaken for `mark(1)`.
 */
const mark = (id: number, folderIds: number[] = []): Bookmark => ({
  id,
  name: `b${id}`,
  subject_uid: `u${id}`,
  subject_type: 'LESSON_PART',
  language: 'en',
  folder_ids: folderIds,
})
const folder = (id: number): BookmarkFolder => ({id, name: `f${id}`, created_at: ''})
const HELD: BookmarksState = {
  isLoading: false,
  bookmarks: [mark(1)],
  folders: [folder(1)],
  hasLoadFailed: false,
}
/**
 * Starting from this state shows that an answer also switches the mark off; a case that starts
 * from `HELD` can't show that.
 */
const LOADING = {...HELD, isLoading: true}

// Each row holds a title, the state before, the action and the state expected after. The deletion
// rows start without the loading mark, since the reducer sets none for deletions. With a null
// list, `createBookmark.success([mark(5)])` gives `[mark(5)]`, because null is spread as an empty
// list.
test.each<[string, BookmarksState, UnknownAction, BookmarksState]>([
  ['starts with no bookmarks yet', HELD, {type: '@@INIT'}, HELD],
  ['a load marks loading', HELD, getAllBookmarks.request(), LOADING],
  [
    'a load takes both lists',
    LOADING,
    getAllBookmarks.success({bookmarks: [mark(2)], folders: [folder(2)]}),
    {isLoading: false, bookmarks: [mark(2)], folders: [folder(2)], hasLoadFailed: false},
  ],
  [
    'a load without folders empties them',
    LOADING,
    getAllBookmarks.success({bookmarks: []}),
    {isLoading: false, bookmarks: [], folders: [], hasLoadFailed: false},
  ],
  [
    'a failed load keeps the lists and is marked, never looking like no bookmarks',
    LOADING,
    getAllBookmarks.failure(),
    {...HELD, hasLoadFailed: true},
  ],
  [
    'a new load clears the mark',
    {...HELD, hasLoadFailed: true},
    getAllBookmarks.request(),
    LOADING,
  ],
  [
    'creating while nothing was loaded makes the list exactly the new one',
    {...initialBookmarksState, isLoading: true},
    createBookmark.success([mark(5)]),
    {...initialBookmarksState, bookmarks: [mark(5)]},
  ],
  [
    'a new bookmark goes on top',
    LOADING,
    createBookmark.success([mark(5)]),
    {...HELD, bookmarks: [mark(5), mark(1)]},
  ],
  ['a failed creation keeps the list', LOADING, createBookmark.failure(), HELD],
  [
    'a deletion answers with the whole list',
    HELD,
    deleteBookmark.success({bookmarks: []}),
    {...HELD, bookmarks: []},
  ],
  [
    'a new folder goes on top',
    LOADING,
    createFolder.success({folder: folder(3)}),
    {...HELD, folders: [folder(3), folder(1)]},
  ],
  ['a creation answer without a folder adds none', LOADING, createFolder.success({}), HELD],
  [
    'a rename answers with the whole list',
    LOADING,
    updateFolder.success({folders: [{...folder(1), name: 'x'}]}),
    {...HELD, folders: [{...folder(1), name: 'x'}]},
  ],
  ['a failed rename keeps the folders', LOADING, updateFolder.failure(), HELD],
  [
    'a folder deletion leaves the bookmarks as they are',
    {...HELD, bookmarks: [mark(1, [1])]},
    deleteFolder.success({folders: []}),
    {...HELD, bookmarks: [mark(1, [1])], folders: []},
  ],
  [
    'a bookmark change marks nothing',
    HELD,
    updateBookmark.request({id: 1, name: 'x', folder_ids: []}),
    HELD,
  ],
])('%s', (_name, state, action, expected) => {
  // `toEqual` compares by value, so a row doesn't show whether the reducer returned the same
  // object.
  expect(bookmarksState(state, action)).toEqual(expected)
})

it('holds no bookmarks until the first load', () => {
  // An undefined state makes the reducer fall back to its default, as happens when Redux sets up a
  // store.
  expect(bookmarksState(undefined, {type: '@@INIT'})).toEqual({
    isLoading: false,
    bookmarks: null,
    folders: [],
    hasLoadFailed: false,
  })
})
