/*
 * Checks the pure rules behind the reader without rendering anything: which part opens on arrival,
 * where previous and next lead, how text aligns, and the texts built for bookmarks and audio. The
 * part rules share one small list of parts and a builder of saved places, so each row of a table
 * varies just the place, the language or the direction.
 */
import {
  arrivalRequest,
  audioDescription,
  bookTextAlign,
  defaultBookmarkName,
  stepIndex,
} from '../bookRules'

/**
 * The third part has an empty name on purpose, to reach the branch that leaves the name out of the
 * request.
 */
const PARTS = [
  {id: 'p1', name: 'One'},
  {id: 'p2', name: 'Two'},
  {id: 'p3', name: ''},
]
/**
 * An entry of another node stands first, so a lookup that ignored authorId would land on index 2
 * and fail the rows that expect another part.
 */
const saved = (selectedIndex: number, authorId = 'book') => [
  {authorId: 'other', selectedIndex: 2},
  {authorId, selectedIndex},
]

describe('the part opened on arrival', () => {
  test.each([
    ['without a saved place: the first part', PARTS, [], undefined, {id: 'p1', name: 'One'}],
    [
      'the saved part, in the language once chapters are known',
      PARTS,
      saved(1),
      'ru',
      {id: 'p2', name: 'Two', language: 'ru'},
    ],
    ['a part without a name goes without one', PARTS, saved(2), undefined, {id: 'p3'}],
    ['a book without parts opens by its own id', [], saved(0), undefined, {id: 'book'}],
    ['a saved place outside the list opens nothing', PARTS, saved(-1), undefined, undefined],
    ['nothing to open', [], [], undefined, undefined],
  ])('%s', (_name, parts, entries, language, expected) => {
    expect(arrivalRequest(parts, 'book', entries, language)).toEqual(expected)
  })
})

describe('previous and next', () => {
  test.each([
    ['without a saved place next opens the second part', [], 'next', 1],
    ['without a saved place previous is at the start', [], 'previous', undefined],
    ['next from the saved place', saved(1), 'next', 2],
    ['previous from the saved place', saved(1), 'previous', 0],
    ['next stops at the last part', saved(2), 'next', undefined],
    ['a place outside the list leads nowhere outside it', saved(-1), 'previous', undefined],
  ] as const)('%s', (_name, entries, direction, expected) => {
    // From saved index 2, next gives 3, which is not below the length of 3, so the result is
    // undefined.
    expect(stepIndex(PARTS, 'book', entries, direction)).toBe(expected)
  })

  it('a list of one part has neither', () => {
    // With nothing saved the current index counts as 0, and 1 is already past a list of one.
    expect(stepIndex([{id: 'p1'}], 'book', [], 'next')).toBeUndefined()
  })
})

test.each([
  [false, 'he', 'right'],
  [false, 'en', 'left'],
  [true, 'he', 'left'],
  [true, 'en', 'right'],
  [true, 'ar', 'right'],
] as const)('in a right-to-left interface %s, text in %s aligns %s', (isRTL, language, align) => {
  // The layout swaps the sides of a right-to-left interface: Hebrew stands right, the rest left.
  expect(bookTextAlign(isRTL, language)).toBe(align)
})

describe('texts built from the route', () => {
  it('names a bookmark by the author, the walked node and the opened entry', () => {
    const content = [{id: 'p1', name: 'One', children: [{id: 'p9', name: 'Deep'}]}]
    expect(defaultBookmarkName('Aren', {id: 'book', name: 'Steps'}, content, 'p1')).toBe(
      'Aren, Steps, One',
    )
    // The entry p9 sits inside p1, and the lookup covers the top level only, so no name is left to
    // join.
    expect(defaultBookmarkName(undefined, undefined, content, 'p9')).toBe('')
  })

  test.each([
    ['the given description', 'Given', 'Aren', 'Steps', 'Given'],
    ['the author and the walked node', undefined, 'Aren', 'Steps', 'Aren, Steps'],
    ['without a walked node, the author alone', undefined, 'Aren', undefined, 'Aren'],
  ])('the audio description: %s', (_name, given, author, walked, expected) => {
    expect(audioDescription(given, author, walked)).toBe(expected)
  })
})
