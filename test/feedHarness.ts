// What the feed's tests use of the app, loaded through one require once the test's own content
// stand-in is up (see ownContentStandIn.ts).
import {type UnknownAction} from 'redux'

import {setTranslationLanguage} from '@/i18n'
import {errorTracker, type TrackedItem} from '@/platform/errorTracker'
import {CheckNewFeed, type FeedEntry, type FeedsState, GetFeeds} from '@/store/feeds'

import {createRecordingStore} from './sagaStore'

export {fetchFeedRecord} from '@/api/content'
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

export async function until<T>(
  probe: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  what: string,
  timeoutMs = 8_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const value = await probe()
    if (value !== undefined && value !== null && value !== false) return value
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`)
    await new Promise(resolve => setTimeout(resolve, 20))
  }
}

const isDone = (feeds: FeedsState) =>
  !feeds.isLoading && feeds.processedCount >= feeds.paginationItems.length

/** Sends a page request and waits until that page's entries are all done with. */
export async function loadPage(run: FeedRun, isRefresh: boolean): Promise<FeedsState> {
  run.dispatch(GetFeeds.request({isRefresh}))
  return until(() => (isDone(run.feeds()) ? run.feeds() : undefined), 'the page')
}

/** Sends a new-item check and waits for its head uids (or the reload it asked for). */
export async function checkForNew(run: FeedRun): Promise<boolean> {
  const seen = run.dispatched.length
  run.dispatch(CheckNewFeed.request())
  await until(
    () => run.dispatched.slice(seen).some(action => CheckNewFeed.success.match(action)),
    'the check',
  )
  // The reload request follows the success in the same turn.
  await new Promise(resolve => setTimeout(resolve, 20))
  return run.dispatched
    .slice(seen)
    .some(action => GetFeeds.request.match(action) && action.payload.isRefresh)
}

export const uidsOf = (items: readonly FeedEntry[]) => items.map(item => item.id)
