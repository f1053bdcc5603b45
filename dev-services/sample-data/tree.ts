// The sources-and-topics tree: invented authors with their books and parts, and a topic tree.
// It holds the shapes the filter screens must cope with: an empty group, a top-level node without
// children (one with a full-length id, one with a short id), a leaf without a name, nodes without
// `parent_id` and a level below the ones the screens list.
import {idFor, SAMPLE_IDS} from './ids'
import {LIBRARY_AUTHORS} from './library'
import {type SourceDef, type TagDef, type Texts} from './types'

type PartSeed = Texts & {en: string}

const parts = (bookKey: string, seeds: readonly PartSeed[]): SourceDef[] =>
  seeds.map((names, index) => ({
    id: idFor(`source:${bookKey}:${index + 1}`),
    names,
    number: index + 1,
  }))

const ladderParts = parts('ladder', [
  {en: 'The first rung', he: 'השלב הראשון', ru: 'Первая ступень'},
  {en: 'Holding on', he: 'להיאחז', ru: 'Удержаться'},
  {en: 'The middle of the ladder', he: 'באמצע הסולם', ru: 'Середина лестницы'},
  {en: 'Looking down', he: 'להביט למטה', ru: 'Взгляд вниз'},
  {en: 'The quiet top', he: 'הפסגה השקטה', ru: 'Тихая вершина'},
  {en: 'Coming back to help', he: 'לחזור כדי לעזור', ru: 'Вернуться, чтобы помочь'},
])

// One part with sections below it: deeper than any filter screen lists. The reader opens the
// sections, so each is a unit with texts too.
const ladderSections: SourceDef[] = [1, 2].map(section => ({
  id: idFor(`source:ladder:1:${section}`),
  names: {en: `Section ${section}`, he: `סעיף ${section}`},
  number: section,
}))
const [firstLadderPart] = ladderParts
if (firstLadderPart !== undefined) ladderParts[0] = {...firstLadderPart, children: ladderSections}

const letterParts = parts('letters', [
  {en: 'Letter one: on beginnings', he: 'מכתב ראשון: על התחלות'},
  {en: 'Letter two: on friends', he: 'מכתב שני: על חברים'},
  {en: 'Letter three: on the open door', he: 'מכתב שלישי: על הדלת הפתוחה'},
  {en: 'Letter four: on unity'},
  {en: 'Letter five: on patience'},
])

const givingParts = parts('giving', [
  {en: 'Giving without a name', ru: 'Отдавать без имени'},
  {en: 'The shared table', ru: 'Общий стол'},
  {en: 'Light in small things', ru: 'Свет в малом'},
  {en: 'Giving as study'},
])

const wellParts: SourceDef[] = [
  ...parts('well', [
    {en: 'The first conversation'},
    {en: 'Water and light'},
    {en: 'The last conversation'},
  ]),
  // Readers drop a leaf that has no name.
  {id: idFor('source:well:unnamed'), number: 4},
]

const book = (
  id: string,
  names: Texts,
  children: readonly SourceDef[],
  extra: Partial<SourceDef> = {},
): SourceDef => ({id, names, children, ...extra})

export const SOURCES: readonly SourceDef[] = [
  {
    id: SAMPLE_IDS.sourceAuthor,
    names: {en: 'Elian Varro', he: 'אליאן וארו', ru: 'Элиан Варро'},
    fullNames: {en: 'Elian Varro of Lisso', he: 'אליאן וארו מליסו', ru: 'Элиан Варро из Лиссо'},
    children: [
      book(
        SAMPLE_IDS.sourceWithLessons,
        {en: 'The Ladder Notes', he: 'רשימות הסולם', ru: 'Записки о лестнице'},
        ladderParts,
      ),
      book(
        idFor('source:letters'),
        {en: 'Letters of the Open Door', he: 'מכתבי הדלת הפתוחה'},
        letterParts,
      ),
    ],
  },
  {
    id: idFor('source:author:sela'),
    names: {en: 'Sela Amran', he: 'סלע עמרן', ru: 'Села Амран'},
    fullNames: {en: 'Sela Amran the Elder', he: 'סלע עמרן הזקן'},
    children: [
      book(idFor('source:giving'), {en: 'Essays on Giving', ru: 'Очерки об отдаче'}, givingParts),
      // A group whose children list is empty.
      book(idFor('source:quiet'), {en: 'The Quiet Strength', he: 'הכוח השקט'}, []),
    ],
  },
  {
    id: idFor('source:author:tomas'),
    names: {en: 'Tomas Rivne', ru: 'Томас Ривне'},
    fullNames: {en: 'Tomas Rivne, teacher of the well'},
    hasParentId: false,
    children: [
      book(idFor('source:well'), {en: 'Conversations at the Well'}, wellParts, {
        hasParentId: false,
      }),
    ],
  },
  ...LIBRARY_AUTHORS,
  // Top-level nodes without children: a full-length id shows as an empty group, a short one not.
  {id: 'auSaying', names: {en: 'Collected Sayings', he: 'אמרות שנאספו'}},
  {id: 'misc', names: {en: 'Miscellany'}},
]

const tag = (key: string, labels: Texts, children?: readonly TagDef[]): TagDef => ({
  id: idFor(`tag:${key}`),
  labels,
  ...(children === undefined ? {} : {children}),
})

export const TAGS: readonly TagDef[] = [
  {
    id: SAMPLE_IDS.tagWithLessons,
    labels: {en: 'Unity', he: 'אחדות', ru: 'Единство'},
    children: [
      tag('unity:friends', {en: 'Unity of friends', he: 'אחדות החברים'}),
      tag('unity:family', {en: 'Unity in the family', ru: 'Единство в семье'}),
    ],
  },
  tag('inner', {en: 'Inner work', he: 'עבודה פנימית', ru: 'Внутренняя работа'}, [
    tag('inner:attention', {en: 'Attention', he: 'קשב'}),
    tag('inner:patience', {en: 'Patience', he: 'סבלנות'}, [
      tag('inner:patience:study', {en: 'Patience in study'}),
      tag('inner:patience:waiting', {en: 'Waiting well'}),
    ]),
  ]),
  tag('community', {en: 'Community', he: 'קהילה', ru: 'Община'}, [
    tag('community:meals', {en: 'Shared meals', he: 'ארוחות משותפות'}),
    tag('community:gatherings', {en: 'Gatherings', he: 'מפגשים'}),
    {...tag('community:help', {en: 'Helping others'}), hasParentId: false},
  ]),
  // A leaf at the top: shown as an empty group, since its id is full length.
  tag('light', {en: 'Light', he: 'אור', ru: 'Свет'}),
]

/** Every node id with the id of the node above it. */
export function treeParents(
  sources: readonly SourceDef[],
  tags: readonly TagDef[],
): Map<string, string> {
  const parents = new Map<string, string>()
  const walk = (
    nodes: readonly {id: string; children?: readonly {id: string}[]}[],
    up?: string,
  ) => {
    for (const node of nodes) {
      if (up !== undefined) parents.set(node.id, up)
      walk(node.children ?? [], node.id)
    }
  }
  walk(sources)
  walk(tags)
  return parents
}

/** The parts of books (the leaves lessons are about), in tree order. */
export const SOURCE_PARTS: readonly SourceDef[] = [
  ...ladderParts,
  ...letterParts,
  ...givingParts,
  ...wellParts.filter(part => part.names !== undefined),
]

/** The sections inside parts, which the reader opens as units like the parts. */
export const SOURCE_SECTIONS: readonly SourceDef[] = ladderSections

const tagIds = (root: TagDef): string[] => [
  root.id,
  ...(root.children ?? []).flatMap(child => tagIds(child)),
]

/** Every topic id, parents before children. */
export const TAG_IDS: readonly string[] = TAGS.flatMap(tagIds)
