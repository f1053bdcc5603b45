export {BookScreen} from './BookScreen'
