import {CheckNewFeed, feedEntryDropped, GetFeeds, PaginationFeeds} from './actions'
import {feedsReducer} from './reducer'
import {feedsWatcher} from './sagas'

export {CheckNewFeed, feedEntryDropped, GetFeeds, PaginationFeeds} from './actions'
export {FEED_NAMESPACE, FEED_PAGE_SIZE, isFeedItem} from './api'
export {feedsReducer, initialFeedsState} from './reducer'
export {delayedLog, feedsWatcher, hasNewEntries} from './sagas'
export {canLoadNextPage, isFeedBusy} from './selectors'
export * from './types'

/** The feed's store module under one name: its reducer, its actions and its watcher. */
export const Feeds = {
  reducer: feedsReducer,
  watcher: feedsWatcher,
  GetFeeds,
  PaginationFeeds,
  CheckNewFeed,
  feedEntryDropped,
} as const
