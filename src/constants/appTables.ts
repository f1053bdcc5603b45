// App-wide choices that are not about languages; offered through the language tables' module.

/** The first is the default. */
export const SORTING_TYPES = ['relevance', 'oldertonewer', 'newertoolder'] as const

export const ALLOWED_AUTOCOMPLETE_TYPES = ['units', 'sources', 'collections'] as const

/** App states in which the real-time audio may go on. */
export const ALLOWED_APP_STATUSES = ['active', 'background', 'inactive'] as const

export const BACKGROUND_WORKER_PRIORITIES = [
  {value: 0, title: 'Normal'},
  {value: 2, title: 'High'},
] as const

/** Phone models (as they report themselves) that get the high background priority by default. */
export const HIGH_PRIORITY_DEVICES: readonly string[] = [
  'SM-A528B',
  'SM-A528B/DS',
  'SM-A528N',
  'SM-A536B',
  'SM-A536B/DS',
  'SM-A536U',
  'SM-A536U1',
  'SM-A5360',
  'SM-A536E',
  'SM-A536E/DS',
  'SM-A536V',
  'SM-A536W',
  'SM-A536N',
  'SM-S536DL',
  'LE2121',
  'LE2125',
  'LE2123',
  'LE2120',
  'LE2127',
  '22111317I',
  '22111317G',
  '23021RAAEG',
  '23027RAD4I',
  '23028RA60L',
  '23021RAA2Y',
  'RMX3561',
  'RMX3560',
]

/**
 * The priority a device starts with: "High" when its model name is contained in one of the
 * entries. A device without a model name (the web has none) would be contained in every entry,
 * so it is "Normal".
 */
export function defaultWorkerPriority(
  model: string | null | undefined,
): (typeof BACKGROUND_WORKER_PRIORITIES)[number] {
  const [normal, high] = BACKGROUND_WORKER_PRIORITIES
  if (!model) return normal
  return HIGH_PRIORITY_DEVICES.some(entry => entry.includes(model)) ? high : normal
}

const SECTION_TYPES = {
  lessons: [
    'LESSON_PART',
    'FULL_LESSON',
    'VIRTUAL_LESSON',
    'WOMEN_LESSON',
    'CHILDREN_LESSON',
    'LELO_MIKUD',
    'DAILY_LESSON',
    'SPECIAL_LESSON',
    'LECTURE_SERIES',
    'CHILDREN_LESSONS',
    'WOMEN_LESSONS',
    'VIRTUAL_LESSONS',
    'LESSONS_SERIES',
    'KTAIM_NIVCHARIM',
    'LECTURE',
    'LIKUTIM',
  ],
  events: [
    'FRIENDS_GATHERING',
    'MEAL',
    'EVENT_PART',
    'TRAINING',
    'UNITY_DAY',
    'FRIENDS_GATHERINGS',
    'CONGRESS',
    'MEALS',
    'HOLIDAY',
    'PICNIC',
  ],
  publications: ['ARTICLE', 'ARTICLES', 'BLOG_POST'],
  programs: ['VIDEO_PROGRAM_CHAPTER', 'CLIP', 'VIDEO_PROGRAM', 'CLIPS'],
  sources: ['SOURCE', 'sources'],
} as const

export type SiteSection = keyof typeof SECTION_TYPES

/** The web site's section word of a backend content type; a type that is no key has none. */
// No prototype, so a type such as "constructor" finds nothing.
export const getContentTypeForUrl: Readonly<Partial<Record<string, SiteSection>>> = Object.assign(
  Object.create(null) as Record<string, SiteSection>,
  Object.fromEntries(
    (Object.keys(SECTION_TYPES) as SiteSection[]).flatMap(section =>
      SECTION_TYPES[section].map(type => [type, section] as const),
    ),
  ),
)
