export {BookmarksScreen} from './BookmarksScreen'
