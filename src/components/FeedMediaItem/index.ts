export {FeedMediaItem} from './FeedMediaItem'
