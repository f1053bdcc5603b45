export {LoadingIndicator} from './LoadingIndicator'
