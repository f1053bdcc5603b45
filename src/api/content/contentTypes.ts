// The content types the app tells apart. Any type not named here is shown and played like a clip.
export const CONTENT_TYPE = {
  DAILY_LESSON: 'DAILY_LESSON',
  CONGRESS: 'CONGRESS',
  LESSONS_SERIES: 'LESSONS_SERIES',
  VIDEO_PROGRAM: 'VIDEO_PROGRAM',
  UNITY_DAY: 'UNITY_DAY',
  LESSON_PART: 'LESSON_PART',
  VIDEO_PROGRAM_CHAPTER: 'VIDEO_PROGRAM_CHAPTER',
  FRIENDS_GATHERING: 'FRIENDS_GATHERING',
  MEAL: 'MEAL',
  CLIP: 'CLIP',
  ARTICLE: 'ARTICLE',
  LIKUTIM: 'LIKUTIM',
  VIRTUAL_LESSON: 'VIRTUAL_LESSON',
  WOMEN_LESSON: 'WOMEN_LESSON',
  LECTURE: 'LECTURE',
} as const

export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE]

// Each reader has its own idea of which types are collections.

/** The feed fetches these entries from the collections address. */
export const FEED_COLLECTION_TYPES: readonly string[] = [
  CONTENT_TYPE.DAILY_LESSON,
  CONTENT_TYPE.CONGRESS,
]

/** The track loader plays the unit at an index of these. */
export const TRACK_COLLECTION_TYPES: readonly string[] = [
  CONTENT_TYPE.DAILY_LESSON,
  CONTENT_TYPE.CONGRESS,
  CONTENT_TYPE.VIDEO_PROGRAM,
  CONTENT_TYPE.LESSONS_SERIES,
]

/** The player's list builder reads `content_units` of these. */
export const LIST_COLLECTION_TYPES: readonly string[] = [
  CONTENT_TYPE.DAILY_LESSON,
  CONTENT_TYPE.LESSON_PART,
  CONTENT_TYPE.CONGRESS,
  CONTENT_TYPE.LESSONS_SERIES,
  CONTENT_TYPE.UNITY_DAY,
  CONTENT_TYPE.VIDEO_PROGRAM,
]

export const isFeedCollectionType = (contentType: string): boolean =>
  FEED_COLLECTION_TYPES.includes(contentType)
