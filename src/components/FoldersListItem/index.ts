export {FoldersListItem} from './FoldersListItem'
