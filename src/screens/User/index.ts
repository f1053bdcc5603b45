export {UserScreen} from './UserScreen'
