export {CloseMark} from './CloseMark'
