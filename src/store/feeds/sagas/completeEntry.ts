import {type SagaIterator} from 'redux-saga'
import {call, put, select} from 'redux-saga/effects'

import {
  CONTENT_TYPE,
  type ContentRecord,
  type ContentUnit,
  fetchFeedRecord,
  firstCollectionKey,
  isCollection,
  isContentUnit,
  isFeedCollectionType,
  placeInCollectionKey,
} from '@/api/content'
import {noUrlDaily, urlDaily} from '@/api/endpoints'
import {toApiProblem} from '@/api/errors'
import {currentLanguage, t} from '@/i18n'
import {logger} from '@/platform/logger'

import {feedEntryDropped, GetFeeds} from '../actions'
import {isFeedItem, requestViews} from '../api'
import {type FeedEntry, type FeedsState} from '../types'

/** A record that lacks what its entry needs: the entry is dropped. */
class IncompleteRecord extends Error {
  override name = 'IncompleteRecord'
}

const selectFeeds = (state: {feeds: FeedsState}) => state.feeds

/** A program chapter is titled by its program and, when the key gives one, its chapter number. */
function withChapterName(record: ContentRecord): ContentRecord {
  if (record.content_type !== CONTENT_TYPE.VIDEO_PROGRAM_CHAPTER) return record
  const key = isContentUnit(record) ? firstCollectionKey(record) : undefined
  const place = key === undefined ? undefined : placeInCollectionKey(key)
  if (key === undefined || place === undefined) {
    throw new IncompleteRecord('a program chapter without a collection key with "____"')
  }
  const program = (record as ContentUnit).collections?.[key]?.name
  const programName = typeof program === 'string' ? program : ''
  const chapter = place === '' ? '' : `| ${t('chapter')} ${place}`
  return {...record, name: `${programName} ${chapter}`}
}

function idsToCount(record: ContentRecord): string[] {
  if (!isFeedCollectionType(record.content_type)) return [record.id]
  const units = isCollection(record) ? record.content_units : undefined
  if (!Array.isArray(units)) throw new IncompleteRecord('a collection without its units')
  return units.map(unit => unit.id)
}

/** The largest count; undefined for none, all zeros, or a failed answer (the entry stays). */
function* viewsOf(ids: string[]): SagaIterator<number | undefined> {
  if (ids.length === 0) return undefined
  try {
    const counts = (yield call(requestViews, ids)) as number[]
    const most = Math.max(0, ...counts)
    return most > 0 ? most : undefined
  } catch (error) {
    logger.warn('feeds: no view count, the entry is shown without one', {
      problem: toApiProblem(error),
    })
    return undefined
  }
}

/**
 * Completes one raw entry with its record, picture and view count and puts it; an entry that
 * cannot be completed is dropped (still counted as done with, so paging goes on).
 */
export function* delayedLog(raw: unknown): SagaIterator<void> {
  if (!isFeedItem(raw)) {
    logger.warn('feeds: malformed feed entry dropped')
    yield put(feedEntryDropped(''))
    return
  }
  // A feed that changed between two pages hands out an entry again; one card per entry.
  const {items} = (yield select(selectFeeds)) as FeedsState
  if (items.some(item => item.id === raw.uid)) {
    yield put(feedEntryDropped(raw.uid))
    return
  }
  try {
    const fetched = (yield call(fetchFeedRecord, {
      contentType: raw.content_type,
      id: raw.uid,
      language: currentLanguage(),
    })) as ContentRecord
    const record = withChapterName(fetched)
    const image = isFeedCollectionType(raw.content_type) ? urlDaily() : noUrlDaily(raw.uid)
    const views = (yield call(viewsOf, idsToCount(record))) as number | undefined
    const entry = {
      ...record,
      feed_order: raw.feed_order,
      image,
      ...(views === undefined ? {} : {views}),
    } as FeedEntry
    yield put(GetFeeds.success(entry))
  } catch (error) {
    logger.warn('feeds: entry dropped', {
      uid: raw.uid,
      problem: error instanceof IncompleteRecord ? error.message : toApiProblem(error),
    })
    yield put(feedEntryDropped(raw.uid))
  }
}
