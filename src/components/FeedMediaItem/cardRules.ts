import {
  CONTENT_TYPE,
  type ContentFile,
  type ContentUnit,
  firstCollectionKey,
  placeInCollectionKey,
} from '@/api/content'
import {DEFAULT_FEED_STRIPE_COLOR, feedMediaTypeColor} from '@/constants/colors'
import {type FeedEntry} from '@/store/feeds'
import {getTime} from '@/utils'
import {lessonOfTheDay, type Translate} from '@/utils/dailyLesson'

// What a media card shows, worked out from its entry alone.

const isDailyLesson = (entry: FeedEntry) => entry.content_type === CONTENT_TYPE.DAILY_LESSON

const filesOf = (entry: FeedEntry): ContentFile[] =>
  Array.isArray(entry.files) ? (entry.files as ContentFile[]) : []

const collectionsOf = (entry: FeedEntry): Pick<ContentUnit, 'collections'> => ({
  collections:
    typeof entry.collections === 'object' && entry.collections !== null
      ? (entry.collections as ContentUnit['collections'])
      : undefined,
})

export function hasVideo(entry: FeedEntry): boolean {
  return (
    entry.content_type === CONTENT_TYPE.DAILY_LESSON ||
    entry.content_type === CONTENT_TYPE.CONGRESS ||
    filesOf(entry).some(file => file.type === 'video')
  )
}

export type CardTitle = {
  title: string
  /** A program chapter's number, shown smaller after the title; empty for none. */
  chapter: string
}

export function cardTitle(entry: FeedEntry, t: Translate): CardTitle {
  if (isDailyLesson(entry)) {
    return {title: `${t('dailyLesson')}${lessonOfTheDay(entry.number, t)}`, chapter: ''}
  }
  if (entry.content_type === CONTENT_TYPE.VIDEO_PROGRAM_CHAPTER) {
    const {collections} = collectionsOf(entry)
    const key = firstCollectionKey({collections})
    const program = key === undefined ? undefined : collections?.[key]?.name
    return {
      title: `${typeof program === 'string' ? program : ''} `,
      chapter: key === undefined ? '' : (placeInCollectionKey(key) ?? ''),
    }
  }
  return {title: typeof entry.name === 'string' ? entry.name : '', chapter: ''}
}

/** The colour of the stripe on the picture; none for a daily lesson. */
export function stripeColor(entry: FeedEntry): string | undefined {
  if (isDailyLesson(entry)) return undefined
  const key = firstCollectionKey(collectionsOf(entry))
  return key === undefined ? DEFAULT_FEED_STRIPE_COLOR : feedMediaTypeColor(key.slice(0, 8))
}

/** The type label before the duration; empty for a daily lesson. */
export function typeLabel(entry: FeedEntry, t: Translate): string {
  if (isDailyLesson(entry)) return ''
  return t(
    entry.content_type === CONTENT_TYPE.MEAL
      ? 'sections.events.tabs.meals'
      : 'homeScreen.itemProgram',
  )
}

/** The length shown ([h:]mm:ss), or empty; a congress shows the length of its first part. */
export function cardDuration(entry: FeedEntry): string {
  let seconds: unknown = entry.duration
  if (entry.content_type === CONTENT_TYPE.CONGRESS) {
    const units = Array.isArray(entry.content_units) ? entry.content_units : []
    seconds = (units as {name_in_collection?: unknown; duration?: unknown}[]).find(
      unit => unit.name_in_collection === '1',
    )?.duration
  }
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? getTime(seconds)
    : ''
}

/** 0 when the entry has exactly one unit, else 1 (several units, or none). */
export function defaultAudioIndex(entry: FeedEntry): number {
  return Array.isArray(entry.content_units) && entry.content_units.length === 1 ? 0 : 1
}
