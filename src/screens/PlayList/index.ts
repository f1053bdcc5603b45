export {PlayList} from './PlayListScreen'
