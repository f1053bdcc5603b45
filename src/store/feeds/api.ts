import axios from 'axios'

import {HTTP} from '@/api/client'
import {CONTENT_TIMEOUT_MS, contentPaths} from '@/api/content'
import {API} from '@/api/endpoints'
import {BadAnswer} from '@/api/errors'
import {isRecord} from '@/api/guards'
import {withinPage} from '@/api/pageBound'
import {supportedLanguage} from '@/constants/languages'

import {type FeedItem} from './types'

export const FEED_PAGE_SIZE = 20
export const FEED_NAMESPACE = 'vantix-app-1.4'

export function isFeedItem(value: unknown): value is FeedItem {
  return (
    isRecord(value) &&
    typeof value.uid === 'string' &&
    value.uid !== '' &&
    typeof value.content_type === 'string' &&
    typeof value.feed_order === 'number' &&
    Number.isFinite(value.feed_order)
  )
}

/**
 * The page after the entries already held. Sent on its own (not through the shared clients, and
 * so without a bearer token). The raw entries come back as received, malformed ones included, so
 * that sending them back keeps the service's count of what the app holds.
 */
export async function requestFeedPage(currentFeed: readonly unknown[]): Promise<unknown[]> {
  // The key order is the service's.
  const body = {
    more_items: FEED_PAGE_SIZE,
    current_feed: currentFeed,
    namespace: FEED_NAMESPACE,
    options: {languages: [...supportedLanguage]},
  }
  const {data} = await axios.post<unknown>(`${API.mainUrl}${contentPaths.feed}`, body, {
    headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
    timeout: CONTENT_TIMEOUT_MS,
  })
  if (!isRecord(data) || !Array.isArray(data.feed)) {
    throw new BadAnswer('the feed answer has no feed list')
  }
  return withinPage(data.feed as unknown[], FEED_PAGE_SIZE, 'feeds: page')
}

/** The counts of the ids, one per id; numbers only (anything else in the answer is left out). */
export async function requestViews(uids: readonly string[]): Promise<number[]> {
  const {data} = await HTTP.post<unknown>(
    contentPaths.feedViews,
    {uids},
    {timeout: CONTENT_TIMEOUT_MS},
  )
  if (!isRecord(data) || !Array.isArray(data.views)) {
    throw new BadAnswer('the views answer has no views list')
  }
  // One count per id asked for at most.
  return withinPage(data.views as unknown[], uids.length, 'feeds: views').filter(
    (count): count is number => typeof count === 'number' && Number.isFinite(count),
  )
}

/** The uids of the first three entries of a page (fewer for a shorter page). */
export const headUids = (feed: readonly unknown[]): string[] =>
  feed.slice(0, 3).map(entry => (isFeedItem(entry) ? entry.uid : ''))
