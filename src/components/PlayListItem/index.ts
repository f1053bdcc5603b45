export {PlayListItem} from './PlayListItem'
