export {default} from './UserTabIcon'
