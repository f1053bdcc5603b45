export {DoneButton} from './DoneButton'
