export {FilterRow, rowCount} from './FilterRow'
