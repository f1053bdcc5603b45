export {FeedTextItem} from './FeedTextItem'
