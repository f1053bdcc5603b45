// The library's authors, books and parts: the reader's sample content. The authors with short ids
// have portraits in the app; the library hides "xz". Their shapes cover what the reader must cope
// with: sections inside parts, leaves without a name, a book whose parts list is empty, a book
// without parts, a Hebrew text that is only a PDF, a part with an English text alone, parts with
// audio and two texts at the reader's size limit (exactly 500000 characters, and one more). Every
// part a reader can open has a text; a test that needs a part without one answers it itself.
import {idFor} from './ids'
import {type SourceDef, type Texts} from './types'

export type LibraryPartDef = {
  id: string
  names?: Texts
  /** Text languages; "he-pdf" is a Hebrew text that exists only as a PDF. */
  texts: readonly string[]
  /** Languages with an audio file. */
  audio?: readonly string[]
  /** The converted HTML is padded to exactly this many characters (English text). */
  htmlLength?: number
  number?: number
}

export const READER_LIMIT = 500_000

export const LIBRARY_IDS = {
  author: 'xq',
  book: 'bkSteps1',
  firstPart: 'stStep01',
  secondPart: 'stStep02',
  sectionGroup: 'stGroup1',
  sectionPart: 'stRest01',
  nestedGroup: 'stNight0',
  nestedPart: 'stNight1',
  hebrewPdfPart: 'stHePdf1',
  englishOnlyPart: 'stEnOnly',
  longestShown: 'stLong01',
  tooLong: 'stLong02',
  emptyBook: 'bkEmpty1',
  bookWithoutParts: 'bkSingle',
  songsAuthor: 'xv',
  songsBook: 'bkSongs1',
  songParts: ['svSong01', 'svSong02', 'svSong03'],
  workshopAuthor: 'xk',
  hiddenAuthor: 'xz',
} as const

const part = (
  id: string,
  number: number,
  names: Texts,
  texts: readonly string[],
  extra: Partial<LibraryPartDef> = {},
): LibraryPartDef => ({id, names, texts, number, ...extra})

/** Every part (and the book without parts) that the reader fetches as a unit. */
export const LIBRARY_PARTS: readonly LibraryPartDef[] = [
  part(
    LIBRARY_IDS.firstPart,
    1,
    {en: 'The first step', he: 'הצעד הראשון', ru: 'Первый шаг'},
    ['he', 'en', 'ru', 'ar'],
    {audio: ['he', 'en']},
  ),
  part(
    LIBRARY_IDS.secondPart,
    2,
    {en: 'Walking together', he: 'ללכת יחד', ru: 'Идти вместе'},
    ['he', 'en', 'ru'],
    {audio: ['en']},
  ),
  part(LIBRARY_IDS.sectionPart, 1, {en: 'A bench by the road', he: 'ספסל ליד הדרך'}, [
    'he',
    'en',
    'ru',
  ]),
  part(LIBRARY_IDS.nestedPart, 1, {en: 'Under the stars', he: 'תחת הכוכבים'}, ['en', 'he']),
  part(LIBRARY_IDS.hebrewPdfPart, 4, {en: 'The Hebrew letter', he: 'המכתב העברי'}, [
    'he-pdf',
    'en',
  ]),
  part(LIBRARY_IDS.englishOnlyPart, 5, {en: 'A step in few words', he: 'צעד במעט מילים'}, ['en']),
  part(LIBRARY_IDS.longestShown, 6, {en: 'The long road'}, ['en'], {htmlLength: READER_LIMIT}),
  part(LIBRARY_IDS.tooLong, 7, {en: 'The longer road'}, ['en'], {htmlLength: READER_LIMIT + 1}),
  {
    id: LIBRARY_IDS.bookWithoutParts,
    names: {en: 'A Single Essay', he: 'מסה אחת'},
    texts: ['he', 'en'],
  },
  part(
    LIBRARY_IDS.songParts[0],
    1,
    {en: 'Song of the morning road', he: 'שיר דרך הבוקר', ar: 'أغنية طريق الصباح'},
    ['en', 'he', 'ar'],
    {audio: ['en']},
  ),
  part(
    LIBRARY_IDS.songParts[1],
    2,
    {en: 'Song of the shared bread', he: 'שיר הלחם המשותף', ar: 'أغنية الخبز المشترك'},
    ['en', 'he', 'ar'],
  ),
  part(
    LIBRARY_IDS.songParts[2],
    3,
    {en: 'Song of the evening lamp', he: 'שיר מנורת הערב', ar: 'أغنية مصباح المساء'},
    ['en', 'he', 'ar'],
  ),
  part(idFor('library:workshop:1'), 1, {en: 'Tools on the bench'}, ['en', 'he']),
  part(idFor('library:workshop:2'), 2, {en: 'The apprentice asks'}, ['en', 'he']),
  part(idFor('library:hidden:1'), 1, {en: 'A page nobody lists'}, ['en']),
]

const node = (id: string): SourceDef => {
  const found = LIBRARY_PARTS.find(entry => entry.id === id)
  if (found === undefined) throw new Error(`no library part ${id}`)
  return {
    id,
    ...(found.names === undefined ? {} : {names: found.names}),
    ...(found.number === undefined ? {} : {number: found.number}),
  }
}

const nameless = (key: string, number: number): SourceDef => ({id: idFor(key), number})

export const LIBRARY_AUTHORS: readonly SourceDef[] = [
  {
    id: LIBRARY_IDS.author,
    names: {en: 'Aren Kolvey', he: 'ארן קולבי', ru: 'Арен Колвей'},
    fullNames: {en: 'Aren Kolvey the Walker', he: 'ארן קולבי ההולך', ru: 'Арен Колвей Странник'},
    children: [
      {
        id: LIBRARY_IDS.book,
        names: {en: 'The Book of Steps', he: 'ספר הצעדים', ru: 'Книга шагов'},
        children: [
          node(LIBRARY_IDS.firstPart),
          node(LIBRARY_IDS.secondPart),
          {
            id: LIBRARY_IDS.sectionGroup,
            names: {en: 'Resting places', he: 'מקומות מנוחה', ru: 'Места отдыха'},
            number: 3,
            children: [
              node(LIBRARY_IDS.sectionPart),
              {
                id: LIBRARY_IDS.nestedGroup,
                names: {en: 'Night stops', he: 'עצירות לילה'},
                number: 2,
                children: [node(LIBRARY_IDS.nestedPart)],
              },
              nameless('library:steps:rest:unnamed', 3),
            ],
          },
          node(LIBRARY_IDS.hebrewPdfPart),
          node(LIBRARY_IDS.englishOnlyPart),
          node(LIBRARY_IDS.longestShown),
          node(LIBRARY_IDS.tooLong),
          nameless('library:steps:unnamed', 8),
        ],
      },
      {id: LIBRARY_IDS.emptyBook, names: {en: 'Blank Pages', he: 'דפים ריקים'}, children: []},
      node(LIBRARY_IDS.bookWithoutParts),
    ],
  },
  {
    id: LIBRARY_IDS.songsAuthor,
    names: {en: 'Mira Dalen', he: 'מירה דלן', ar: 'ميرا دالن'},
    fullNames: {en: 'Mira Dalen the Singer', he: 'מירה דלן המשוררת'},
    children: [
      {
        id: LIBRARY_IDS.songsBook,
        names: {en: 'Songs of the Road', he: 'שירי הדרך', ar: 'أغاني الطريق'},
        children: LIBRARY_IDS.songParts.map(node),
      },
    ],
  },
  {
    id: LIBRARY_IDS.workshopAuthor,
    names: {en: 'Ovadi Tesh', he: 'עובדי טש'},
    fullNames: {en: 'Ovadi Tesh of the Workshop'},
    children: [
      {
        id: idFor('library:workshop'),
        names: {en: 'Notes from the Workshop', he: 'רשימות מהסדנה'},
        children: [node(idFor('library:workshop:1')), node(idFor('library:workshop:2'))],
      },
    ],
  },
  {
    id: LIBRARY_IDS.hiddenAuthor,
    names: {en: 'Hidden Scribe'},
    fullNames: {en: 'The Hidden Scribe'},
    children: [
      {
        id: idFor('library:hidden'),
        names: {en: 'Unlisted Pages'},
        children: [node(idFor('library:hidden:1'))],
      },
    ],
  },
]
