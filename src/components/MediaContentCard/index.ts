export {cardTitle, cardViews, entryDelay} from './cardTexts'
export {MediaContentCard} from './MediaContentCard'
