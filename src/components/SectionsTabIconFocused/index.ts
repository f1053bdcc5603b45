export {default} from './SectionsTabIconFocused'
