export {SearchHeader} from './SearchHeader'
