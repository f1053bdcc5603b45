import {ILocalContentTypeEnum} from '@/constants/contentTypes'
import {type MediaContentItem} from '@/store/lessons/types'
import {lessonOfTheDay, type Translate} from '@/utils/dailyLesson'

/** A daily lesson is titled by its place in the day (only 1 to 4 name one); others by `title`. */
export function cardTitle(item: MediaContentItem, t: Translate): string {
  if (item.contentType !== ILocalContentTypeEnum.DAILY_LESSON) return item.title ?? ''
  return `${t('dailyLesson')}${lessonOfTheDay(item.number, t)}`
}

/** "Views: n"; none for a daily lesson or an item without a count. */
export function cardViews(item: MediaContentItem, t: Translate): string {
  if (item.contentType === ILocalContentTypeEnum.DAILY_LESSON) return ''
  return typeof item.views === 'number' ? `${t('views')}: ${item.views}` : ''
}

/** How long a card waits before it enters: 100 ms a place on the first page, less after it. */
export function entryDelay(index: number, pageSize: number): number {
  return index < pageSize ? index * 100 : (index / pageSize) * 100
}
