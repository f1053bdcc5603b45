export {History} from './HistoryScreen'
