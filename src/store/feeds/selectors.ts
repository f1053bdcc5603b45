import {type FeedsState} from './types'

/** A page is on its way or its entries are still being completed. */
export const isFeedBusy = (feeds: FeedsState): boolean =>
  feeds.isLoading || feeds.processedCount < feeds.paginationItems.length

/**
 * Paging may ask for the next page: every raw entry loaded so far is done with, a first page is
 * there, the last page was not empty and the last request did not fail (a failed page is asked
 * again only by the user, so a dead network is not hammered while scrolling).
 */
export const canLoadNextPage = (feeds: FeedsState): boolean =>
  !isFeedBusy(feeds) &&
  feeds.paginationItems.length > 0 &&
  !feeds.isEndReached &&
  !feeds.isLoadFailed
