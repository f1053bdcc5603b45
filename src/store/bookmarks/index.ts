export {
  createBookmark,
  createFolder,
  deleteBookmark,
  deleteFolder,
  getAllBookmarks,
  updateBookmark,
  updateFolder,
} from './actions'
export {bookmarksState, initialBookmarksState} from './reducer'
export {bookmarksSaga} from './sagas'
export * from './types'
