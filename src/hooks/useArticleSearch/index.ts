export {MARK_CLOSE, MARK_OPEN, markOccurrences} from './markOccurrences'
export {SEARCH_BAR_HEIGHT, useArticleSearch} from './useArticleSearch'
