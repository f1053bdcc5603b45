export {default} from './UserTabIconFocused'
