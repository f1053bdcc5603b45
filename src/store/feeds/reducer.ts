import {type UnknownAction} from 'redux'

import {CheckNewFeed, feedEntryDropped, GetFeeds, PaginationFeeds} from './actions'
import {isFeedItem} from './api'
import {type FeedsState} from './types'

export const initialFeedsState: FeedsState = {
  items: [],
  paginationItems: [],
  lastThreeIds: [],
  processedCount: 0,
  isLoading: false,
  isLoadFailed: false,
  isEndReached: false,
}

// An entry that is no feed entry brings nothing new to show.
const uidOf = (raw: unknown): string | null => (isFeedItem(raw) ? raw.uid : null)

export function feedsReducer(
  state: FeedsState = initialFeedsState,
  action: UnknownAction,
): FeedsState {
  if (GetFeeds.request.match(action)) {
    if (action.payload.isRefresh) {
      return {
        ...initialFeedsState,
        lastThreeIds: state.lastThreeIds,
        isLoading: true,
      }
    }
    // The next page's worker replaces one that may still be completing entries: those are given
    // up, so that paging does not wait for them forever.
    return {
      ...state,
      processedCount: state.paginationItems.length,
      isLoading: true,
      isLoadFailed: false,
    }
  }
  if (GetFeeds.success.match(action)) {
    return {
      ...state,
      items: [...state.items, action.payload],
      processedCount: state.processedCount + 1,
    }
  }
  if (feedEntryDropped.match(action)) {
    return {...state, processedCount: state.processedCount + 1}
  }
  if (GetFeeds.failure.match(action)) return {...state, isLoading: false, isLoadFailed: true}
  if (PaginationFeeds.success.match(action)) {
    // A page that brings no entry not held already ends the paging as an empty one does: asking
    // again would only send a longer list for the same answer, without end.
    const held = new Set(state.paginationItems.map(uidOf))
    return {
      ...state,
      paginationItems: [...state.paginationItems, ...action.payload],
      isLoading: false,
      isEndReached: !action.payload.some(item => {
        const uid = uidOf(item)
        return uid !== null && !held.has(uid)
      }),
    }
  }
  if (CheckNewFeed.success.match(action)) return {...state, lastThreeIds: action.payload}
  return state
}
