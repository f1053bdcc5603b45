export {SearchItem} from './SearchItem'
