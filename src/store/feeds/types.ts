import {type Collection, type ContentUnit} from '@/api/content'

/** A raw entry of the feed service, kept exactly as it came. */
export type FeedItem = {
  /** The id of the unit or collection the entry names. */
  uid: string
  /** "DAILY_LESSON" and "CONGRESS" name a collection, every other type a unit. */
  content_type: string
  /** The entry's place in the feed; the home list sorts by it. */
  feed_order: number
  [field: string]: unknown
}

/** The feed's additions to a record it completed. */
export type FeedAdditions = {
  feed_order: number
  /** The card's picture. */
  image: string
  /** Absent when there is no count (none answered, or the largest is 0). */
  views?: number
}

/** A completed feed entry: the entry's record with the feed's additions. */
export type FeedEntry = (ContentUnit | Collection) & FeedAdditions

export type FeedsState = {
  /** Entries completed since the last refresh, in the order they were completed. */
  items: FeedEntry[]
  /** Every raw entry of the pages loaded since the last refresh, sent back for the next page. */
  paginationItems: unknown[]
  /** The uids of the first three entries of the feed's first page, as last seen. */
  lastThreeIds: string[]
  /**
   * Raw entries done with since the last refresh: completed or dropped. Paging waits until it
   * has caught up with `paginationItems`, so a dropped entry never stops paging.
   */
  processedCount: number
  /** A page request is on its way. */
  isLoading: boolean
  /** The last page request failed; cleared by the next request. */
  isLoadFailed: boolean
  /**
   * The last page came back empty or brought only entries held already: no further page is asked
   * for until a refresh.
   */
  isEndReached: boolean
}

export type GetFeedsRequest = {isRefresh: boolean}
