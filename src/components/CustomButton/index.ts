export {CustomButton} from './CustomButton'
