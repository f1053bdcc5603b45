export {FocusLayer} from './FocusLayer'
