/*
 * Checks the small pure helpers of the library screens by calling them directly, without rendering
 * anything.
 */
import {bookRowDirection} from '../../SelectBookFromAuthor/SelectBookFromAuthorScreen'
import {portraitOf} from '../portraits'
import {shownAuthors} from '../SourcesLibraryScreen'

it('shows the authors with books, an empty list included, but never "xz"', () => {
  const sources = [
    {id: 'xq', children: []},
    {id: 'xz', children: [{id: 'b', name: 'Book'}]},
    {id: 'leaf', name: 'No books'},
    {id: 'other', children: [{id: 'c', name: 'Book'}]},
  ]
  // 'leaf' drops out because it has no children field, and 'xz' although it has a book.
  expect(shownAuthors(sources).map(author => author.id)).toEqual(['xq', 'other'])
})

it('gives "xz" the picture of "xk" and an unknown author the default picture', () => {
  expect(portraitOf('xz')).toBe(portraitOf('xk'))
  expect(portraitOf('xq')).not.toBe(portraitOf('xk'))
  // 'toString' exists on every plain object, so a bare lookup would return a function in place of
  // a picture.
  expect(portraitOf('someone')).toBe(portraitOf('toString'))
})

// The row is reversed exactly when the content's direction differs from the interface's: Hebrew in
// a left-to-right interface, or English in a right-to-left one.
test.each([
  [false, 'he', 'row-reverse'],
  [true, 'he', 'row'],
  [false, 'en', 'row'],
  [true, 'en', 'row-reverse'],
] as const)(
  'interface right to left %s, content %s: the row runs %s',
  (isRTL, language, direction) => {
    // The layout swaps a row in a right-to-left interface, so the icon ends up right for Hebrew.
    expect(bookRowDirection(isRTL, language)).toBe(direction)
  },
)
