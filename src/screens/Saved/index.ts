export {Saved} from './SavedScreen'
