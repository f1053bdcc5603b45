// Ids of the sample content: 8 letters and digits, like the backend's. Most are derived from a
// stable key, so adding an entry never renumbers the others; the ones tests name stand here.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** FNV-1a over the key, spread into 8 characters of ALPHABET. */
export function idFor(key: string): string {
  let high = 0x811c9dc5
  let low = 0x01000193
  for (let index = 0; index < key.length; index++) {
    const code = key.charCodeAt(index)
    high = Math.imul(high ^ code, 0x01000193) >>> 0
    low = Math.imul(low ^ (code + index), 0x5bd1e995) >>> 0
  }
  let id = ''
  for (let index = 0; index < 8; index++) {
    const source = index < 4 ? high : low
    id += ALPHABET[(source >>> ((index % 4) * 8)) % ALPHABET.length]
    high = Math.imul(high ^ low, 0x01000193) >>> 0
  }
  return id
}

export const isSampleId = (value: string): boolean => /^[A-Za-z0-9]{1,16}$/.test(value)

/** The entries tests reach for; the README lists what each one is. */
export const SAMPLE_IDS = {
  /** The first feed entry: today's morning lesson (number 1), three parts viewed 5, 12 and 0. */
  headCollection: 'dlHead01',
  /** Its first part; sketches in English and Hebrew, a transcript, source texts. */
  headFirstPart: 'dlHeadP1',
  /** A daily lesson with number 2 whose parts all have 0 views. */
  dailyLessonZeroViews: 'dlZero02',
  dailyLessonWithoutNumber: 'dlNoNum1',
  dailyLessonNumberFive: 'dlNum005',
  congress: 'cgWinter',
  /** The first article of the feed, in English; every document carries the hostile pieces. */
  hostileArticle: 'artHost1',
  hebrewArticle: 'artHeb01',
  russianArticle: 'artRus01',
  /** An article whose one file is a PDF. */
  pdfArticle: 'artPdf01',
  audioOnlyUnit: 'audOnly1',
  unitWithoutFiles: 'noFiles1',
  programChapterWithNumber: 'pcChap12',
  programChapterWithoutNumber: 'pcNoNum1',
  /** A program chapter whose collection key has no "____": the feed must drop it. */
  programChapterBadKey: 'pcBadKy1',
  program: 'zf4lLwyI',
  clipArabicTitle: 'clpArab1',
  /** Sketches in Russian only. */
  oneSketchLanguage: 'cgWintP2',
  /** Sketches in Italian, then English. */
  italianFirstSketches: 'cgWintP3',
  /** A clip titled with the query text "a&b #c+d=e f" (not in the feed). */
  queryClip: 'clpQuery',
  /** A book of the sources tree with lessons on it (filter and search by source). */
  sourceWithLessons: 'bkLadder',
  sourceAuthor: 'auElian1',
  /** A topic with lessons and programs. */
  tagWithLessons: 'tgUnity1',
  /** A lesson series of 40 audio parts, lsLong01 to lsLong40 (not in the feed, lists or search). */
  longSeries: 'lsSeries',
  /**
   * Audio lectures playrU01 to playrU30, outside every collection and list, each for one test that
   * faults its routes or sets its server records, so that tests running at once never meet.
   */
  ownUnitPrefix: 'playrU',
  /** A lecture whose mp4 files are HD and FHD: none of the default quality. */
  noDefaultQuality: 'mqLect01',
  /** A lesson part (not listed) with transcripts in he, en and ru, Spanish only as a PDF, and mp3s. */
  transcriptUnit: 'trMulti1',
  /** A lesson part naming the head collection, which does not list it. */
  partOutsideCollection: 'lpOrphan',
  /** Entries kept out of the feed until a control puts them at its head, in this order. */
  reserveFeed: ['newClip1', 'newChap1', 'newMeal1'],
} as const
