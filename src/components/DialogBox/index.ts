export {DialogBox} from './DialogBox'
