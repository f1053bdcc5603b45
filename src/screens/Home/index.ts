export {HomeScreen} from './HomeScreen'
