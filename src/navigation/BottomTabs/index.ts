export {BottomTabs} from './BottomTabs'
