import {type SagaIterator} from 'redux-saga'
import {call, put, select, takeLatest} from 'redux-saga/effects'

import {type ContentRecord, fetchFeedRecord} from '@/api/content'
import {toApiProblem} from '@/api/errors'
import {errorTracker} from '@/platform/errorTracker'
import {logger} from '@/platform/logger'

import {CheckNewFeed, GetFeeds, PaginationFeeds} from '../actions'
import {headUids, isFeedItem, requestFeedPage} from '../api'
import {type FeedEntry, type FeedsState} from '../types'
import {delayedLog} from './completeEntry'

const selectFeeds = (state: {feeds: FeedsState}) => state.feeds

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index])

const unitCount = (record: object): number | undefined =>
  'content_units' in record && Array.isArray(record.content_units)
    ? record.content_units.length
    : undefined

/**
 * New when the head's three uids changed, or when the head collection gained or lost units since
 * its entry was completed. Only the entry with the head's uid is compared; none, nothing new.
 */
export function hasNewEntries(
  lastThreeIds: readonly string[],
  uids: readonly string[],
  items: readonly FeedEntry[],
  headRecord: ContentRecord,
): boolean {
  if (!sameList(lastThreeIds, uids)) return true
  const completed = items.find(item => item.id === uids[0])
  if (completed === undefined) return false
  const before = unitCount(completed)
  const now = unitCount(headRecord)
  return before !== undefined && now !== undefined && before !== now
}

function* getFeedsWorker(): SagaIterator<void> {
  const {paginationItems} = (yield select(selectFeeds)) as FeedsState
  let feed: unknown[]
  try {
    feed = (yield call(requestFeedPage, paginationItems)) as unknown[]
    if (paginationItems.length === 0) yield put(CheckNewFeed.success(headUids(feed)))
    yield put(PaginationFeeds.success(feed))
  } catch (error) {
    const message = error instanceof Error ? error.message : 'unknown error'
    logger.warn('feeds: page failed', {problem: toApiProblem(error)})
    errorTracker.captureException(new Error(`Feed page failed: ${message}`))
    yield put(GetFeeds.failure())
    return
  }
  // One entry after another, each put as soon as it is complete, so the list grows entry by entry.
  for (const raw of feed) yield call(delayedLog, raw)
}

function* CheckNewFeedSaga(): SagaIterator<void> {
  const {lastThreeIds, items} = (yield select(selectFeeds)) as FeedsState
  try {
    const feed = (yield call(requestFeedPage, [])) as unknown[]
    const head = feed[0]
    if (!isFeedItem(head)) {
      logger.warn('feeds: the feed head is empty or malformed, nothing checked')
      return
    }
    const record = (yield call(fetchFeedRecord, {
      contentType: head.content_type,
      id: head.uid,
      client: 'own',
    })) as ContentRecord
    const uids = headUids(feed)
    yield put(CheckNewFeed.success(uids))
    if (hasNewEntries(lastThreeIds, uids, items, record)) {
      yield put(GetFeeds.request({isRefresh: true}))
    }
  } catch (error) {
    logger.warn('feeds: new-item check failed', {problem: toApiProblem(error)})
  }
}

export function* feedsWatcher(): SagaIterator<void> {
  // latest: a newer request (a refresh above all) cancels the page load and completion under way.
  yield takeLatest(GetFeeds.request, getFeedsWorker)
  // latest: a newer check replaces one still waiting for its answers.
  yield takeLatest(CheckNewFeed.request, CheckNewFeedSaga)
}

export {delayedLog}
