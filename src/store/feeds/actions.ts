import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type FeedEntry, type GetFeedsRequest} from './types'

/** Loads the next page (or, with `isRefresh`, the first page again); each success is one entry. */
export const GetFeeds = createApiActions<GetFeedsRequest, FeedEntry>(createActionTypes('FEED/GET'))

/** Its success carries a page's raw entries. */
export const PaginationFeeds = createApiActions<void, unknown[]>(
  createActionTypes('FEEDS/PAGINATION'),
)

/** Checks the feed's head for new entries; the success carries up to three head uids. */
export const CheckNewFeed = createApiActions<void, string[]>(
  createActionTypes('FEEDS/CHECK_NEW_FEED'),
)

/** A raw entry that could not be completed; it still counts as done with for paging. */
export const feedEntryDropped = createAction<string>('FEED/ENTRY_DROPPED')
