// One maker per kind of sample entry. Each creates its units (and collection) for a given date.
import {type CatalogueBuilder, documents, PDF_MIMETYPE, textOf} from './builder'
import {LONG_MEDIA_SECONDS} from './files'
import {idFor, SAMPLE_IDS} from './ids'
import {ARTICLES, CLIP_TITLES, PROGRAMS, THEMES} from './texts'
import {SOURCE_PARTS} from './tree'
import {type FeedEntryDef, type SketchArchiveDef, type Texts} from './types'

/**
 * Without `id`, makeDailyLesson derives one from the date and `number`. `views` is indexed from
 * zero while places count from one, so views[0] belongs to part 1; a list shorter than `parts`
 * leaves the later units without a `views` key.
 */
export type DailyPlan = {id?: string; number?: number; parts: number; views?: readonly number[]}

/**
 * The seed joins unit and language, so two archives of one unit get different seeds. The order of
 * `languages` is kept in the result, which matters for the unit that has Italian first.
 */
const sketches = (unitId: string, languages: readonly string[]): SketchArchiveDef[] =>
  languages.map(language => ({
    fileId: idFor(`sketch:${unitId}:${language}`),
    language,
    pictures: 5,
  }))

/**
 * An id not found in SOURCE_PARTS falls back to the name "Study". The Russian title is added only
 * when the source has a Russian name, so the key is absent rather than holding the word
 * "undefined".
 */
const partName = (sourceId: string, place: number): Texts => {
  const source = SOURCE_PARTS.find(part => part.id === sourceId)
  const names = source?.names ?? {en: 'Study'}
  return {
    en: `Lesson part ${place}: ${textOf(names, 'en')}`,
    he: `חלק ${place}: ${textOf(names, 'he')}`,
    ...(names.ru === undefined ? {} : {ru: `Часть ${place}: ${names.ru}`}),
  }
}

/**
 * Registers the collection first, then one unit per part, and returns a feed entry for the
 * collection, not for the parts. With `parts` 0 the collection is made without units.
 */
export function makeDailyLesson(
  builder: CatalogueBuilder,
  plan: DailyPlan,
  date: string,
  mediaLanguages: readonly string[],
): FeedEntryDef {
  // A plan for 2026-12-30 without id or number is seeded with "daily:2026-12-30:0". Several
  // lessons on one date therefore need different numbers or ids of their own, and 0 counts the
  // same as no number here.
  const id = plan.id ?? idFor(`daily:${date}:${plan.number ?? 0}`)
  builder.collection({
    id,
    contentType: 'DAILY_LESSON',
    names: {en: `Daily lesson ${date}`, he: `שיעור יומי ${date}`, ru: `Ежедневный урок ${date}`},
    filmDate: date,
    ...(plan.number === undefined ? {} : {number: plan.number}),
  })
  for (let place = 1; place <= plan.parts; place++) {
    // Parts of the head lesson get readable ids, dlHeadP1, dlHeadP2 and so on. The sketches and
    // the long media below depend on comparing this id with SAMPLE_IDS.headFirstPart, so the
    // pattern and that constant must change together.
    const unitId = id === SAMPLE_IDS.headCollection ? `dlHeadP${place}` : idFor(`${id}:${place}`)
    // Drawn once per part and used both for the title and for `sourceIds`, so the title names the
    // source the unit is linked to.
    const sourceId = builder.nextSource()
    const isFirst = place === 1
    // Made before the part itself, because the part needs the id for its `derivedUnitIds`. Later
    // parts have none.
    const likutim = isFirst ? makeLikutim(builder, unitId, date) : undefined
    builder.unit({
      id: unitId,
      contentType: 'LESSON_PART',
      names: partName(sourceId, place),
      originalLanguage: 'he',
      filmDate: date,
      duration: builder.duration(30, 75),
      membership: {collectionId: id, place: String(place)},
      mediaLanguages,
      documents: isFirst ? documents(unitId, ['he', 'en']) : [],
      sketches: unitId === SAMPLE_IDS.headFirstPart ? sketches(unitId, ['en', 'he']) : [],
      ...(unitId === SAMPLE_IDS.headFirstPart ? {mediaSeconds: LONG_MEDIA_SECONDS} : {}),
      sourceIds: [sourceId],
      tagIds: [builder.nextTag()],
      ...(plan.views?.[place - 1] === undefined ? {} : {views: plan.views[place - 1]}),
      ...(likutim === undefined ? {} : {derivedUnitIds: [likutim]}),
    })
  }
  return {uid: id, contentType: 'DAILY_LESSON'}
}

/**
 * The unit has no membership, so the lesson's `derivedUnitIds` is what ties it to the lesson. It
 * carries documents only: no media, and a duration of 0.
 */
function makeLikutim(builder: CatalogueBuilder, lessonId: string, date: string): string {
  const id = idFor(`likutim:${lessonId}`)
  builder.unit({
    id,
    contentType: 'LIKUTIM',
    names: {en: 'Selected sources of the lesson', he: 'מקורות נבחרים לשיעור'},
    originalLanguage: 'he',
    filmDate: date,
    duration: 0,
    media: 'none',
    documents: documents(id, ['he', 'en']),
  })
  return id
}

/**
 * Order matters: makeCongress picks by position. The names cover different languages on purpose of
 * variety in the data: one entry has English alone, another lacks Hebrew.
 */
const CONGRESSES: readonly {id: string; names: Texts}[] = [
  {id: SAMPLE_IDS.congress, names: {en: 'Winter Congress 2026', he: 'כנס החורף 2026'}},
  {id: idFor('congress:autumn'), names: {en: 'Autumn Congress 2026', ru: 'Осенний конгресс 2026'}},
  {id: idFor('congress:harvest'), names: {en: 'Harvest Gathering Congress'}},
  {id: idFor('congress:coast'), names: {en: 'Coast Congress 2026', he: 'כנס החוף 2026'}},
]

/**
 * The index wraps separately over congresses and themes: 5 gives the second congress (5 % 4 = 1)
 * with the theme "listening" (5 % 7 = 5). Indexes 0 to 3 give distinct congresses; 4 comes back to
 * the first and registers the same collection id again.
 */
export function makeCongress(builder: CatalogueBuilder, index: number, date: string) {
  const congress = CONGRESSES[index % CONGRESSES.length] ?? CONGRESSES[0]
  if (congress === undefined) throw new Error('no congress names')
  builder.collection({id: congress.id, contentType: 'CONGRESS', names: congress.names})
  const theme = THEMES[index % THEMES.length] ?? {en: 'unity'}
  const partNames: Texts[] = [
    {en: `Congress lesson: ${textOf(theme, 'en')}`, he: `שיעור הכנס: ${textOf(theme, 'he')}`},
    {en: `Workshop: ${textOf(theme, 'en')}`, ru: 'Мастерская'},
    {en: 'Closing evening', he: 'ערב הסיום', ru: 'Заключительный вечер'},
  ]
  const isWinter = congress.id === SAMPLE_IDS.congress
  partNames.forEach((names, offset) => {
    const place = offset + 1
    // Places count from one, so the winter parts are cgWintP1 to cgWintP3. The sketch choice below
    // compares these ids with entries of SAMPLE_IDS, so both sides must stay in step.
    const id = isWinter ? `cgWintP${place}` : idFor(`${congress.id}:${place}`)
    // Sketches depend on the id: one unit has a Russian archive only, another has Italian before
    // English, and the rest have an empty list.
    builder.unit({
      id,
      contentType: 'EVENT_PART',
      names,
      originalLanguage: 'en',
      filmDate: date,
      duration: builder.duration(50, 90),
      membership: {collectionId: congress.id, place: String(place)},
      sketches:
        id === SAMPLE_IDS.oneSketchLanguage
          ? sketches(id, ['ru'])
          : id === SAMPLE_IDS.italianFirstSketches
            ? sketches(id, ['it', 'en'])
            : [],
      sourceIds: [builder.nextSource()],
      tagIds: [builder.nextTag()],
    })
  })
  return {uid: congress.id, contentType: 'CONGRESS'}
}

const SERIES = [
  {id: 'SmssHWWs', names: {en: 'Series: The Inner Path', he: 'סדרה: הדרך הפנימית'}},
  {id: idFor('series:letters'), names: {en: 'Series: Letters Read Slowly'}},
]

/** Part `place` of a lesson series (0 or 1), a unit of type LESSON_PART. */
export function makeSeriesPart(
  builder: CatalogueBuilder,
  series: number,
  place: number,
  date: string,
) {
  // A series number outside the list falls back to the first series instead of throwing, so 2
  // gives the same series as 0.
  const seriesDef = SERIES[series] ?? SERIES[0]
  if (seriesDef === undefined) throw new Error('no series')
  // The collection is registered with the first part made for it; later parts of the series find
  // it and only add themselves.
  if (!builder.hasCollection(seriesDef.id)) {
    builder.collection({id: seriesDef.id, contentType: 'LESSONS_SERIES', names: seriesDef.names})
  }
  const id = idFor(`${seriesDef.id}:${place}`)
  // The "Series: " prefix is cut from the collection's name, giving "The Inner Path, lesson 2" for
  // series 0, place 2. The second series has no Hebrew name, so its parts get no Hebrew title.
  builder.unit({
    id,
    contentType: 'LESSON_PART',
    names: {
      en: `${textOf(seriesDef.names, 'en').replace('Series: ', '')}, lesson ${place}`,
      ...(seriesDef.names.he === undefined
        ? {}
        : {he: `${seriesDef.names.he.replace('סדרה: ', '')}, שיעור ${place}`}),
    },
    originalLanguage: 'en',
    filmDate: date,
    duration: builder.duration(40, 80),
    membership: {collectionId: seriesDef.id, place: String(place)},
    sourceIds: [builder.nextSource()],
    tagIds: [builder.nextTag()],
  })
  return {uid: id, contentType: 'LESSON_PART'}
}

/**
 * `program` is a zero-based position in PROGRAMS, while `number` counts chapters from one. Leaving
 * `number` out gives the membership an empty place.
 */
export type ChapterPlan = {program: number; number?: number; id?: string; brokenKey?: boolean}

export function makeChapter(builder: CatalogueBuilder, plan: ChapterPlan, date: string) {
  const program = PROGRAMS[plan.program]
  if (program === undefined) throw new Error(`no program ${plan.program}`)
  // Position 0 has the fixed id; the others derive theirs from the program's key, so reordering
  // PROGRAMS changes which one is the fixed program.
  const programId = plan.program === 0 ? SAMPLE_IDS.program : idFor(`program:${program.key}`)
  if (!builder.hasCollection(programId)) {
    builder.collection({id: programId, contentType: 'VIDEO_PROGRAM', names: program.names})
  }
  // Must be read before builder.unit adds this chapter, since both the title and the derived id
  // rest on it.
  const count = builder.memberCount(programId)
  // An unnumbered chapter takes the next title: with two members in the first program, (2 + 1) - 1
  // = 2 gives "Branches that meet". Number 4 gives index 3, "Seasons of study". With four members,
  // "Open Questions" has run out of titles and the chapter is called "Episode 5".
  const episode = program.episodes[(plan.number ?? count + 1) - 1] ?? `Episode ${count + 1}`
  const place = plan.number === undefined ? '' : String(plan.number)
  // Unnumbered chapters share an empty place, so the count in the seed is what keeps their ids
  // apart.
  const id = plan.id ?? idFor(`chapter:${programId}:${place}:${count}`)
  builder.unit({
    id,
    contentType: 'VIDEO_PROGRAM_CHAPTER',
    names: {en: episode},
    originalLanguage: 'en',
    filmDate: date,
    duration: builder.duration(20, 45),
    membership: {collectionId: programId, place, ...(plan.brokenKey ? {brokenKey: programId} : {})},
    sourceIds: plan.program === 0 ? [builder.nextSource()] : [],
    tagIds: [builder.nextTag(), builder.nextTag()],
  })
  return {uid: id, contentType: 'VIDEO_PROGRAM_CHAPTER'}
}

const CLIPS_COLLECTION = 'CwdCR0xR'

/**
 * Overrides replace id, names and language independently, so a caller passing names in another
 * language should pass `language` too. The clips collection is registered on the first call, even
 * if that clip does not join it.
 */
export function makeClip(
  builder: CatalogueBuilder,
  index: number,
  date: string,
  override: {id?: string; names?: Texts; language?: string} = {},
) {
  const seed = CLIP_TITLES[index % CLIP_TITLES.length] ?? {language: 'en', names: {en: 'Clip'}}
  if (!builder.hasCollection(CLIPS_COLLECTION)) {
    builder.collection({
      id: CLIPS_COLLECTION,
      contentType: 'CLIPS',
      names: {en: 'Velistra clips', he: 'קליפים של ולסטרה'},
    })
  }
  // An override wins, then the fixed ids for indexes 1 and 2, then a derived id; the null lets
  // `??` go on to the last. The test uses the raw index: 17 wraps to the title of entry 1 but gets
  // an id of its own.
  const id =
    override.id ??
    (index === 1 ? SAMPLE_IDS.unitWithoutFiles : index === 2 ? SAMPLE_IDS.clipArabicTitle : null) ??
    idFor(`clip:${index}`)
  // Clips with an even index join the collection; odd ones have no membership. Media goes by the
  // final id, not by the index.
  builder.unit({
    id,
    contentType: 'CLIP',
    names: override.names ?? seed.names,
    originalLanguage: override.language ?? seed.language,
    filmDate: date,
    duration: builder.duration(1, 8),
    ...(index % 2 === 0 ? {membership: {collectionId: CLIPS_COLLECTION, place: ''}} : {}),
    media: id === SAMPLE_IDS.unitWithoutFiles ? 'none' : 'video',
    tagIds: [builder.nextTag()],
  })
  return {uid: id, contentType: 'CLIP'}
}

/**
 * The keys are the content types of the units, and makeEvent accepts only these. It adds an "S"
 * for the collection's type, so MEAL units sit in a MEALS collection.
 */
const EVENT_COLLECTIONS = {
  MEAL: {id: 't9oGIcN5', names: {en: 'Shared meals', he: 'ארוחות משותפות'}},
  FRIENDS_GATHERING: {id: 'jbxyfh3x', names: {en: 'Friends gatherings', he: 'כינוסי חברים'}},
} as const

export function makeEvent(
  builder: CatalogueBuilder,
  contentType: keyof typeof EVENT_COLLECTIONS,
  index: number,
  date: string,
  id = idFor(`${contentType}:${index}`),
) {
  const collection = EVENT_COLLECTIONS[contentType]
  if (!builder.hasCollection(collection.id)) {
    builder.collection({id: collection.id, contentType: `${contentType}S`, names: collection.names})
  }
  const theme = THEMES[index % THEMES.length] ?? {en: 'unity'}
  const isMeal = contentType === 'MEAL'
  // Meals have a Hebrew title. Gatherings have a Russian one only if the theme does: index 0 has
  // it, index 1, "the open door", does not.
  const names: Texts = isMeal
    ? {en: `Shared meal: ${textOf(theme, 'en')}`, he: `ארוחה משותפת: ${textOf(theme, 'he')}`}
    : {
        en: `Friends gathering: ${textOf(theme, 'en')}`,
        ...(theme.ru === undefined ? {} : {ru: `Встреча друзей: ${theme.ru}`}),
      }
  builder.unit({
    id,
    contentType,
    names,
    originalLanguage: isMeal ? 'he' : 'en',
    filmDate: date,
    duration: builder.duration(isMeal ? 50 : 40, isMeal ? 70 : 90),
    membership: {collectionId: collection.id, place: ''},
    tagIds: [builder.nextTag()],
  })
  return {uid: id, contentType}
}

/**
 * Keyed by the `key` of ARTICLES. Articles not listed here get an id derived from their key.
 */
const ARTICLE_IDS: Readonly<Record<string, string>> = {
  listening: SAMPLE_IDS.hostileArticle,
  hebrew: SAMPLE_IDS.hebrewArticle,
  russian: SAMPLE_IDS.russianArticle,
  pdf: SAMPLE_IDS.pdfArticle,
}

/**
 * The index does not wrap: one past the end of ARTICLES throws.
 */
export function makeArticle(builder: CatalogueBuilder, index: number, date: string) {
  const article = ARTICLES[index]
  if (article === undefined) throw new Error(`no article ${index}`)
  const id = ARTICLE_IDS[article.key] ?? idFor(`article:${article.key}`)
  // The article's own language is taken out here and put first below, so "hebrew" gets documents
  // in he, then en. The "pdf" article ignores this list and has one file in its own language,
  // though its title is translated.
  const translated = Object.keys(article.names).filter(language => language !== article.language)
  builder.unit({
    id,
    contentType: 'ARTICLE',
    names: article.names,
    originalLanguage: article.language,
    filmDate: date,
    duration: 0,
    media: 'none',
    documents:
      article.key === 'pdf'
        ? documents(id, [article.language], PDF_MIMETYPE)
        : documents(id, [article.language, ...translated]),
    tagIds: [builder.nextTag()],
  })
  return {uid: id, contentType: 'ARTICLE'}
}

/**
 * An entry without `id` gets one from its position, so inserting a lecture in the middle changes
 * the derived ids after it. Append new ones at the end to keep them.
 */
const LECTURES: readonly {contentType: string; names: Texts; id?: string; audioOnly?: boolean}[] = [
  {
    contentType: 'LECTURE',
    id: SAMPLE_IDS.audioOnlyUnit,
    names: {en: 'Evening talk: listening well (audio)', he: 'שיחת ערב: להקשיב היטב'},
    audioOnly: true,
  },
  {contentType: 'LECTURE', names: {en: 'Lecture: the ladder notes', ru: 'Лекция о лестнице'}},
  {contentType: 'VIRTUAL_LESSON', names: {en: 'Virtual lesson: questions from afar'}},
  {contentType: 'WOMEN_LESSON', names: {en: "Women's lesson: the shared table"}},
  {contentType: 'LECTURE', names: {en: 'Lecture: giving without a name'}},
  {contentType: 'VIRTUAL_LESSON', names: {en: 'Virtual lesson: a door left open'}},
  {contentType: 'WOMEN_LESSON', names: {en: "Women's lesson: patience at home"}},
  {contentType: 'LECTURE', names: {en: 'Lecture: water and light', he: 'הרצאה: מים ואור'}},
  {contentType: 'VIRTUAL_LESSON', names: {en: 'Virtual lesson: unity across borders'}},
  {contentType: 'WOMEN_LESSON', names: {en: "Women's lesson: light in small things"}},
  {contentType: 'LECTURE', names: {en: 'Lecture: the quiet strength'}},
  {contentType: 'VIRTUAL_LESSON', names: {en: 'Virtual lesson: the well'}},
  {contentType: 'WOMEN_LESSON', names: {en: "Women's lesson: friends and family"}},
]

export function makeLecture(builder: CatalogueBuilder, index: number, date: string) {
  const lecture = LECTURES[index]
  if (lecture === undefined) throw new Error(`no lecture ${index}`)
  const id = lecture.id ?? idFor(`lecture:${index}`)
  builder.unit({
    id,
    contentType: lecture.contentType,
    names: lecture.names,
    originalLanguage: 'en',
    filmDate: date,
    duration: builder.duration(35, 70),
    media: lecture.audioOnly === true ? 'audio' : 'video',
    sourceIds: [builder.nextSource()],
    tagIds: [builder.nextTag()],
  })
  return {uid: id, contentType: lecture.contentType}
}

/**
 * Valid indexes for makeLecture run from 0 to this count minus one; beyond that it throws.
 */
export const LECTURE_COUNT = LECTURES.length
