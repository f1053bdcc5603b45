// What the feed's tests use of the app, loaded through one require once the test's own content
// stand-in is up (see ownContentStandIn.ts).
import {type UnknownAction} from 'redux'

import {setTranslationLanguage} from '@/i18n'
import {errorTracker, type TrackedItem} from '@/platform/errorTracker'
import {CheckNewFeed, type FeedEntry, type FeedsState, GetFeeds} from '@/store/feeds'

import {waitFor} from './leakWatch'
import {createRecordingStore} from './sagaStore'

export {fetchFeedRecord} from '@/api/content'
export {waitFor}
export {setTranslationLanguage}
export {
  canLoadNextPage,
  CheckNewFeed,
  feedEntryDropped,
  GetFeeds,
  PaginationFeeds,
} from '@/store/feeds'

export type FeedRun = {
  dispatched: UnknownAction[]
  feeds(): FeedsState
  dispatch(action: UnknownAction): void
  tracked: TrackedItem[]
  stop(): void
}

export function startFeedStore(): FeedRun {
  const {store, dispatched, rootTask} = createRecordingStore()
  const tracked: TrackedItem[] = []
  const stopRecording = errorTracker.record(item => tracked.push(item))
  return {
    dispatched,
    feeds: () => store.getState().feeds,
    dispatch: action => void store.dispatch(action),
    tracked,
    stop: () => {
      stopRecording()
      rootTask.cancel()
    },
  }
}

// A page is 41 requests one after another; the web project's XHR takes its time.
const PAGE_WAIT_MS = 8_000

const isDone = (feeds: FeedsState) =>
  !feeds.isLoading && feeds.processedCount >= feeds.paginationItems.length

/** Sends a page request and waits until that page's entries are all done with. */
export async function loadPage(run: FeedRun, isRefresh: boolean): Promise<FeedsState> {
  run.dispatch(GetFeeds.request({isRefresh}))
  return waitFor(() => (isDone(run.feeds()) ? run.feeds() : undefined), 'the page', PAGE_WAIT_MS)
}

/** Sends a new-item check and waits for its head uids (or the reload it asked for). */
export async function checkForNew(run: FeedRun): Promise<boolean> {
  const seen = run.dispatched.length
  run.dispatch(CheckNewFeed.request())
  await waitFor(
    () => run.dispatched.slice(seen).some(action => CheckNewFeed.success.match(action)),
    'the check',
    PAGE_WAIT_MS,
  )
  // The reload request follows the success in the same turn.
  await new Promise(resolve => setTimeout(resolve, 20))
  return run.dispatched
    .slice(seen)
    .some(action => GetFeeds.request.match(action) && action.payload.isRefresh)
}

export const uidsOf = (items: readonly FeedEntry[]) => items.map(item => item.id)
