export {MARK_CLOSE, MARK_OPEN, markAndCount, markOccurrences} from './markOccurrences'
export {SEARCH_BAR_HEIGHT, useArticleSearch} from './useArticleSearch'
