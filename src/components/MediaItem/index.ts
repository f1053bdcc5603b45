export {MediaItem} from './MediaItem'
