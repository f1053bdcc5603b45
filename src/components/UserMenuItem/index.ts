export {UserMenuItem} from './UserMenuItem'
