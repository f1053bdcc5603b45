export {OpenItem} from './OpenItem'
