export {CreateBookmark} from './CreateBookmark'
