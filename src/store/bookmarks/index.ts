export {bookmarksState, initialBookmarksState} from './reducer'
export {bookmarksSaga} from './sagas'
export * from './types'
