export {CustomText} from './CustomText'
