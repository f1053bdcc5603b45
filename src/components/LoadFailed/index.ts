export {LoadFailed} from './LoadFailed'
