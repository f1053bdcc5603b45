export {RoundButton} from './RoundButton'
