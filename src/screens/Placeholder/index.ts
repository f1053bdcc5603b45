export {ScreenPlaceholder} from './ScreenPlaceholder'
