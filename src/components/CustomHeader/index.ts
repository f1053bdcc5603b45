export {CustomHeader} from './CustomHeader'
