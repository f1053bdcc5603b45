// The sample catalogue: a feed of 67 entries over 23 days, older units for the lists, the
// sources-and-topics tree and the list items. Deterministic: the same on every run.
import {CatalogueBuilder, documents, PDF_MIMETYPE} from './builder'
import {SAMPLE_IDS} from './ids'
import {LIBRARY_PARTS} from './library'
import {
  type ChapterPlan,
  type DailyPlan,
  LECTURE_COUNT,
  makeArticle,
  makeChapter,
  makeClip,
  makeCongress,
  makeDailyLesson,
  makeEvent,
  makeLecture,
  makeSeriesPart,
} from './makers'
import {sampleDate} from './random'
import {SOURCE_PARTS, SOURCE_SECTIONS, SOURCES, TAGS, treeParents} from './tree'
import {
  type Catalogue,
  type CollectionDef,
  type FeedEntryDef,
  type ListEntry,
  type UnitDef,
} from './types'

type Code = 'DL' | 'CO' | 'LS' | 'PC' | 'CL' | 'ME' | 'FG' | 'AR' | 'LE'
type Maker = (date: string) => FeedEntryDef

// The first page is laid out by hand so that it holds every kind of card and edge case; the rest
// of the feed deals the kinds out in turn.
const FIRST_PAGE: readonly Code[] = [
  ...['DL', 'PC', 'CL', 'AR', 'ME', 'CO', 'FG', 'LS', 'LE', 'PC'],
  ...['CL', 'AR', 'DL', 'ME', 'CL', 'FG', 'PC', 'AR', 'CO', 'LE'],
] as Code[]
const DECK: readonly Code[] = [
  'DL',
  'PC',
  'CL',
  'AR',
  'ME',
  'FG',
  'LS',
  'PC',
  'CO',
  'CL',
  'AR',
  'LE',
]
const ENTRIES_PER_DAY = 3

/**
 * Dealt from the top, so the first plan becomes the first entry of the feed, which tests reach as
 * headCollection. Where views are given, there is one for each part.
 */
const DAILY_FEED: readonly DailyPlan[] = [
  {id: SAMPLE_IDS.headCollection, number: 1, parts: 3, views: [5, 12, 0]},
  {id: SAMPLE_IDS.dailyLessonZeroViews, number: 2, parts: 2, views: [0, 0]},
  {number: 3, parts: 3},
  {number: 4, parts: 2},
  {id: SAMPLE_IDS.dailyLessonWithoutNumber, parts: 2},
  {number: 1, parts: 3},
  {id: SAMPLE_IDS.dailyLessonNumberFive, number: 5, parts: 2},
  {number: 2, parts: 3},
]

/**
 * Program 0 runs from 12 down to 6 here, makeArchive() goes on from 5 to 1 and makeReserve() adds
 * 13, so the numbers in the three places have to be changed together.
 */
const CHAPTERS_FEED: readonly ChapterPlan[] = [
  {program: 0, number: 12, id: SAMPLE_IDS.programChapterWithNumber},
  {program: 1, id: SAMPLE_IDS.programChapterWithoutNumber},
  {program: 0, number: 11},
  {program: 2, number: 4},
  {program: 2, number: 3, id: SAMPLE_IDS.programChapterBadKey, brokenKey: true},
  {program: 0, number: 10},
  {program: 1},
  {program: 0, number: 9},
  {program: 2, number: 2},
  {program: 0, number: 8},
  {program: 0, number: 7},
  {program: 1},
  {program: 0, number: 6},
]

/**
 * The count comes first and the start second: range(6, 10) gives 10 to 15.
 */
const range = (count: number, from = 0) => Array.from({length: count}, (_, index) => from + index)

/**
 * Builds one queue of makers per code and calls none of them yet, as the date is known only at
 * dealing. dealFeed() takes from the front, so the order in each queue is the order in the feed.
 * The queues hold 8, 4, 6, 13, 10, 6, 6, 10 and 4 makers, which adds up to the 67 entries.
 */
function feedPools(builder: CatalogueBuilder): Record<Code, Maker[]> {
  const series: readonly [number, number][] = [
    [0, 5],
    [1, 5],
    [0, 4],
    [1, 4],
    [0, 3],
    [1, 3],
  ]
  return {
    DL: DAILY_FEED.map(plan => date => makeDailyLesson(builder, plan, date, ['he', 'en'])),
    CO: range(4).map(index => date => makeCongress(builder, index, date)),
    LS: series.map(
      ([which, place]) =>
        date =>
          makeSeriesPart(builder, which, place, date),
    ),
    PC: CHAPTERS_FEED.map(plan => date => makeChapter(builder, plan, date)),
    CL: range(10).map(index => date => makeClip(builder, index, date)),
    ME: range(6).map(index => date => makeEvent(builder, 'MEAL', index, date)),
    FG: range(6).map(index => date => makeEvent(builder, 'FRIENDS_GATHERING', index, date)),
    AR: range(10).map(index => date => makeArticle(builder, index, date)),
    LE: range(4).map(index => date => makeLecture(builder, index, date)),
  }
}

function dealFeed(builder: CatalogueBuilder): FeedEntryDef[] {
  const pools = feedPools(builder)
  const feed: FeedEntryDef[] = []
  const take = (code: Code) => {
    const maker = pools[code].shift()
    if (maker === undefined) return
    // The length is read before the push: entries 0 to 2 get day 0, and the seventh, dealt at
    // length 6, gets day 2.
    feed.push(maker(sampleDate(Math.floor(feed.length / ENTRIES_PER_DAY))))
  }
  FIRST_PAGE.forEach(take)
  const hasMore = () => Object.values(pools).some(pool => pool.length > 0)
  // The deck goes round until the pools are empty, passing over codes that have run out. Each code
  // in the pools must also be in DECK: a pool with makers left and no card there would keep
  // hasMore() true for ever.
  for (let turn = 0; hasMore(); turn++) take(DECK[turn % DECK.length] ?? 'DL')
  return feed
}

/** Older units that only the lists and search reach. */
function makeArchive(builder: CatalogueBuilder, firstDay: number): void {
  let day = firstDay
  // Each call moves on by one day, so adding or moving a line below changes the dates of those
  // after it.
  const next = () => sampleDate(day++)
  for (const number of [1, 2, 3, 4]) makeDailyLesson(builder, {number, parts: 2}, next(), ['he'])
  // The feed pools use lectures 0 to 3, so this starts at 4 and ends at LECTURE_COUNT - 1.
  for (const index of range(LECTURE_COUNT - 4, 4)) makeLecture(builder, index, next())
  for (const [which, place] of [
    [0, 2],
    [1, 2],
    [0, 1],
    [1, 1],
  ] as const) {
    makeSeriesPart(builder, which, place, next())
  }
  for (const number of [5, 4, 3, 2, 1]) makeChapter(builder, {program: 0, number}, next())
  makeChapter(builder, {program: 2, number: 1}, next())
  makeChapter(builder, {program: 1}, next())
  for (const index of range(6, 10)) makeClip(builder, index, next())
  makeClip(builder, 0, next(), {
    id: SAMPLE_IDS.queryClip,
    names: {en: 'Puzzle clip a&b #c+d=e f'},
    language: 'en',
  })
}

function makeReserve(builder: CatalogueBuilder): FeedEntryDef[] {
  const [clipId, chapterId, mealId] = SAMPLE_IDS.reserveFeed
  const date = sampleDate(-1)
  return [
    makeClip(builder, 0, date, {id: clipId, names: {en: 'Just in: a new clip'}, language: 'en'}),
    makeChapter(builder, {program: 0, number: 13, id: chapterId}, date),
    makeEvent(builder, 'MEAL', 6, date, mealId),
  ]
}

/** Book parts and sections as units: the player's source texts and the reader's chapters. */
function makeSourceUnits(builder: CatalogueBuilder): void {
  for (const part of [...SOURCE_PARTS, ...SOURCE_SECTIONS]) {
    const names = part.names ?? {en: 'Source'}
    builder.unit({
      id: part.id,
      contentType: 'SOURCE',
      names,
      originalLanguage: 'en',
      filmDate: sampleDate(400),
      duration: 0,
      media: 'none',
      documents: documents(part.id, Object.keys(names)),
    })
  }
}

/** The library's parts: texts in their languages (a Hebrew one only as PDF), audio for some. */
function makeLibraryUnits(builder: CatalogueBuilder): void {
  for (const part of LIBRARY_PARTS) {
    const names = part.names ?? {en: 'Source'}
    // he-pdf is a marker, not a language. For the texts he-pdf and en this leaves en, and the
    // documents below become the English file followed by the Hebrew PDF.
    const languages = part.texts.filter(language => language !== 'he-pdf')
    const book = part.htmlLength === undefined ? {} : {htmlLength: part.htmlLength}
    builder.unit({
      id: part.id,
      contentType: 'SOURCE',
      names,
      originalLanguage: 'en',
      filmDate: sampleDate(420),
      duration: 0,
      media: part.audio === undefined ? 'none' : 'audio',
      ...(part.audio === undefined ? {} : {mediaLanguages: part.audio}),
      // The PDF comes last: a reader without a text in its language opens the first file.
      documents: [
        ...documents(part.id, languages).map(document => ({...document, book})),
        ...(part.texts.includes('he-pdf') ? documents(part.id, ['he'], PDF_MIMETYPE) : []),
      ],
    })
  }
}

/**
 * Serves two ends: the catalogue hands it out as spareUnit without filing it in units, and the
 * player samples spread it as their template. The spread is shallow, so samples share the empty
 * arrays they do not replace, and changing one in place would change the others. Its 0 views also
 * replace the random count.
 */
const SPARE_UNIT: UnitDef = {
  id: 'spareP01',
  contentType: 'LESSON_PART',
  names: {en: 'Added part of the lesson', he: 'חלק נוסף של השיעור'},
  originalLanguage: 'he',
  filmDate: sampleDate(0),
  duration: 1500,
  media: 'video',
  mediaLanguages: ['he', 'en'],
  documents: [],
  sketches: [],
  sourceIds: [],
  tagIds: [],
  views: 0,
}

const LONG_SERIES_PARTS = 40
const PLAYER_UNITS = 30

/** The player's edge cases; kept out of the feed, the lists and the others' dates. */
function makePlayerSamples(builder: CatalogueBuilder): string[] {
  const date = sampleDate(500)
  builder.collection({
    id: SAMPLE_IDS.longSeries,
    contentType: 'LESSONS_SERIES',
    names: {en: 'Long series', he: 'סדרה ארוכה'},
  })
  // The 40 parts have the same date, so finishCollections() leaves them in the order made here,
  // place 1 to 40. Ids are padded to two digits and the place is not: part 7 is lsLong07 with
  // place 7.
  const parts = range(LONG_SERIES_PARTS, 1).map(place => {
    const id = `lsLong${String(place).padStart(2, '0')}`
    builder.unit({
      ...SPARE_UNIT,
      id,
      names: {en: `Long series part ${place}`},
      filmDate: date,
      duration: 300,
      media: 'audio',
      mediaLanguages: ['en'],
      membership: {collectionId: SAMPLE_IDS.longSeries, place: String(place)},
      unlisted: true,
    })
    return id
  })
  // One apiece for tests that fault a route or change a server record (see SAMPLE_IDS).
  const own = range(PLAYER_UNITS, 1).map(place => {
    const id = `playrU${String(place).padStart(2, '0')}`
    builder.unit({
      ...SPARE_UNIT,
      id,
      contentType: 'LECTURE',
      names: {en: `Player sample ${place}`},
      filmDate: date,
      duration: 300,
      media: 'audio',
      mediaLanguages: ['en'],
      unlisted: true,
    })
    return id
  })
  // A lesson part whose transcript comes in three languages and, in Spanish, only as a PDF.
  builder.unit({
    ...SPARE_UNIT,
    id: SAMPLE_IDS.transcriptUnit,
    names: {en: 'Lesson part with transcripts', he: 'חלק שיעור עם תמלילים'},
    filmDate: date,
    duration: 600,
    media: 'audio',
    mediaLanguages: ['he', 'en'],
    documents: [
      ...documents(SAMPLE_IDS.transcriptUnit, ['he', 'en', 'ru']),
      ...documents(SAMPLE_IDS.transcriptUnit, ['es'], PDF_MIMETYPE),
    ],
    unlisted: true,
  })
  // No media is given, so it defaults to video in the original language, and unitFiles() labels
  // the small and large files HD and FHD.
  builder.unit({
    id: SAMPLE_IDS.noDefaultQuality,
    contentType: 'LECTURE',
    names: {en: 'Lecture in high quality only'},
    originalLanguage: 'en',
    filmDate: date,
    duration: 600,
    videoSizes: ['HD', 'FHD'],
    unlisted: true,
  })
  const orphan = builder.unit({
    ...SPARE_UNIT,
    id: SAMPLE_IDS.partOutsideCollection,
    names: {en: 'A part the lesson does not list'},
    filmDate: date,
    media: 'audio',
    mediaLanguages: ['en'],
    unlisted: true,
  })
  // Joined after the builder filed it, so the collection never lists it.
  builder.units.set(orphan.id, {
    ...orphan,
    membership: {collectionId: SAMPLE_IDS.headCollection, place: '9'},
  })
  // buildCatalogue() hides these ids from the list entries; a sample left out here would turn up
  // in the lists.
  return [
    ...parts,
    ...own,
    SAMPLE_IDS.noDefaultQuality,
    SAMPLE_IDS.partOutsideCollection,
    SAMPLE_IDS.transcriptUnit,
  ]
}

const LIST_TYPES: Readonly<Record<string, ListEntry['list']>> = {
  LESSON_PART: 'lessons',
  LECTURE: 'lessons',
  VIRTUAL_LESSON: 'lessons',
  WOMEN_LESSON: 'lessons',
  VIDEO_PROGRAM_CHAPTER: 'programs',
  CLIP: 'programs',
}

/**
 * Makes an entry for each listable unit, then one for each daily lesson as a whole, and sorts them
 * together. The collections must be finished by then, as both the series check and the daily
 * lessons read them.
 */
function buildListEntries(
  units: ReadonlyMap<string, UnitDef>,
  collections: ReadonlyMap<string, CollectionDef>,
  parents: ReadonlyMap<string, string>,
  hidden: ReadonlySet<string>,
): ListEntry[] {
  const withAncestors = (ids: readonly string[]) => {
    const found = new Set<string>()
    for (const id of ids) {
      // Climbs from each id until a node has no parent, so an entry matches its own sources and
      // topics and also the nodes above them. The tree must have no cycles, or the climb would not
      // end.
      for (let up: string | undefined = id; up !== undefined; up = parents.get(up)) found.add(up)
    }
    return found
  }
  const entries: ListEntry[] = []
  for (const unit of units.values()) {
    const list = LIST_TYPES[unit.contentType]
    if (list === undefined || unit.media === 'none' || hidden.has(unit.id)) continue
    const collection = collections.get(unit.membership?.collectionId ?? '')
    // A part of a lesson series is listed under the series type instead of its own.
    const isSeries = collection?.contentType === 'LESSONS_SERIES'
    entries.push({
      list,
      contentType: isSeries ? 'LESSONS_SERIES' : unit.contentType,
      unitId: unit.id,
      collectionId: collection?.id ?? '',
      date: unit.filmDate,
      matchIds: withAncestors([...unit.sourceIds, ...unit.tagIds]),
    })
  }
  for (const collection of collections.values()) {
    // The first unit stands for the whole lesson; a collection without units has none and is
    // skipped.
    const [firstUnitId] = collection.unitIds
    if (collection.contentType !== 'DAILY_LESSON' || firstUnitId === undefined) continue
    const parts = collection.unitIds.flatMap(id => units.get(id) ?? [])
    entries.push({
      list: 'lessons',
      contentType: 'DAILY_LESSON',
      unitId: firstUnitId,
      collectionId: collection.id,
      collection,
      date: collection.filmDate,
      matchIds: withAncestors(parts.flatMap(part => [...part.sourceIds, ...part.tagIds])),
    })
  }
  // Positions are noted before sorting, which reorders entries in place. The newest date comes
  // first; on the same date a daily lesson at position 50 goes before a unit at position 3, and
  // two units keep their order.
  const order = new Map(entries.map((entry, index) => [entry, index]))
  const rank = (entry: ListEntry) => (entry.contentType === 'DAILY_LESSON' ? 0 : 1)
  return entries.sort(
    (a, b) =>
      b.date.localeCompare(a.date) ||
      rank(a) - rank(b) ||
      (order.get(a) ?? 0) - (order.get(b) ?? 0),
  )
}

export function buildCatalogue(): Catalogue {
  const builder = new CatalogueBuilder()
  const feed = dealFeed(builder)
  // The feed has to be dealt first, as its length sets where the archive starts: 67 / 3 rounds up
  // to 23, plus 1 gives day 24, past the feed's last day, 22.
  makeArchive(builder, Math.ceil(feed.length / ENTRIES_PER_DAY) + 1)
  const reserveFeed = makeReserve(builder)
  makeSourceUnits(builder)
  makeLibraryUnits(builder)
  const playerSamples = makePlayerSamples(builder)
  // Runs after the last maker, since units joining later would be absent from unitIds, and before
  // buildListEntries(), which reads the result.
  builder.finishCollections()
  const parents = treeParents(SOURCES, TAGS)
  // Hidden units stay in units and can be looked up by id, but they get no list entry of their
  // own.
  const hidden = new Set([...reserveFeed.map(entry => entry.uid), ...playerSamples])
  return {
    units: builder.units,
    collections: builder.collections,
    feed,
    reserveFeed,
    spareUnit: SPARE_UNIT,
    sources: SOURCES,
    tags: TAGS,
    parents,
    listEntries: buildListEntries(builder.units, builder.collections, parents, hidden),
  }
}

let built: Catalogue | undefined

/** Built once per process; nothing changes it (the services keep their changes apart). */
export function sampleCatalogue(): Catalogue {
  built ??= buildCatalogue()
  return built
}
