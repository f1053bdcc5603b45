export {BookmarkSheet} from './BookmarkSheet'
export {CreateBookmark} from './CreateBookmark'
export type {CreateBookmarkProps} from './useCreateBookmark'
