/** The catalogue's content types, the backend's own strings, in the order of the chip rows. */
export const ILocalContentTypeEnum = {
  DAILY_LESSON: 'DAILY_LESSON',
  VIRTUAL_LESSON: 'VIRTUAL_LESSON',
  WOMEN_LESSON: 'WOMEN_LESSON',
  LECTURE: 'LECTURE',
  LESSONS_SERIES: 'LESSONS_SERIES',
  LESSON_PART: 'LESSON_PART',
  CLIP: 'CLIP',
  VIDEO_PROGRAM_CHAPTER: 'VIDEO_PROGRAM_CHAPTER',
} as const

export type ILocalContentTypeEnum =
  (typeof ILocalContentTypeEnum)[keyof typeof ILocalContentTypeEnum]

/** The lessons chips after "All"; lesson parts are labelled as daily lessons. */
export const LESSONS_CHIPS: readonly ILocalContentTypeEnum[] = [
  ILocalContentTypeEnum.LESSON_PART,
  ILocalContentTypeEnum.VIRTUAL_LESSON,
  ILocalContentTypeEnum.WOMEN_LESSON,
  ILocalContentTypeEnum.LECTURE,
  ILocalContentTypeEnum.LESSONS_SERIES,
]

/** The programs chips after "All"; chapters of video programs are labelled as programs. */
export const PROGRAMS_CHIPS: readonly ILocalContentTypeEnum[] = [
  ILocalContentTypeEnum.CLIP,
  ILocalContentTypeEnum.VIDEO_PROGRAM_CHAPTER,
]
