import {CONTENT_TYPE} from '@/api/content'
import {type FeedEntry} from '@/store/feeds'

/** Ascending `feed_order`. */
export const compare = (a: FeedEntry, b: FeedEntry): number =>
  a.feed_order > b.feed_order ? 1 : -1

/**
 * The entries the home list shows, sorted: a unit with an empty file list is left out (a record
 * without `files`, a collection, stays), and an article only shows in the UI language. Hidden
 * entries take no room, so a page of them alone counts as empty.
 */
export function visibleEntries(items: readonly FeedEntry[], language: string): FeedEntry[] {
  return items
    .filter(
      item =>
        (!Array.isArray(item.files) || item.files.length > 0) &&
        (item.content_type !== CONTENT_TYPE.ARTICLE || item.original_language === language),
    )
    .sort(compare)
}
