export {IndexScreen} from './IndexScreen'
