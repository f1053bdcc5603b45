export {default} from './HomeTabIconFocused'
