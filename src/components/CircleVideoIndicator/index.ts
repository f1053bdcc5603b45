export {CircleVideoIndicator} from './CircleVideoIndicator'
