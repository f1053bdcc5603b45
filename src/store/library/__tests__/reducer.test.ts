/*
 * Checks the library reducer as a plain function, without store or sagas. Each table row names an
 * action and the fields it changes in one and the same opened state; the remaining fields must
 * stay as they were. The chapters are tested apart, since there the key itself has to vanish.
 */
import {
  clearBook,
  getBooksAuthor,
  getContentUnitBook,
  initialLibraryState,
  type LibraryState,
  libraryState,
  setBookChapters,
  type SourceNode,
} from '..'

/**
 * A section between two parts shows that flattening keeps tree order; "e", a group with an empty
 * list, must give no entry.
 */
const BOOK: SourceNode = {
  id: 'book',
  name: 'Book',
  children: [
    {id: 'p1', name: 'One'},
    {
      id: 's',
      name: 'Sections',
      children: [
        {id: 's1', name: 'S1'},
        {id: 'e', children: []},
      ],
    },
    {id: 'p2', name: 'Two'},
  ],
}

/**
 * Holds values unlike the initial ones wherever a row expects a reset, so a field that was not
 * reset shows.
 */
const OPENED: LibraryState = {
  ...initialLibraryState,
  book: '<p>x</p>',
  sources: [BOOK],
  selectedBookId: 'p1',
  selectedBookName: 'One',
  allBooksWithoutNesting: [{id: 'p1'}],
  selectedAuthor: BOOK,
  language: 'en',
  isDeepLink: true,
  errorMessage: 'old',
  bookChapters: BOOK,
}

test.each<[string, Parameters<typeof libraryState>[1], Partial<LibraryState>]>([
  [
    'a part request without a name keeps the last name and clears the error',
    getContentUnitBook.request({id: 'p2', name: ''}),
    {selectedBookId: 'p2', selectedBookName: 'One', isLoading: true, errorMessage: ''},
  ],
  [
    'a failure empties the text, the tree and the part id',
    getContentUnitBook.failure({errorMessage: 'Something went wrong'}),
    {book: '', sources: [], selectedBookId: '', errorMessage: 'Something went wrong'},
  ],
  [
    'the walked node gives every leaf of every section in tree order, none for an empty list',
    getBooksAuthor({source: BOOK.children ?? [], author: BOOK}),
    {
      allBooksWithoutNesting: [
        {id: 'p1', name: 'One'},
        {id: 's1', name: 'S1'},
        {id: 'p2', name: 'Two'},
      ],
    },
  ],
  [
    'closing the reader keeps the unit, its language, the name, the error and the chapters',
    clearBook(),
    {
      book: '',
      selectedBookId: '',
      allBooksWithoutNesting: [],
      selectedAuthor: null,
      isDeepLink: false,
      sources: [],
      selectedBookName: 'One',
      language: 'en',
      errorMessage: 'old',
      bookChapters: BOOK,
    },
  ],
])('%s', (_name, action, change) => {
  expect(libraryState(OPENED, action)).toEqual({...OPENED, ...change})
})

it('clears the chapters when set without a node', () => {
  // `toEqual` treats an undefined key like an absent one, so this asks for the key itself.
  expect(libraryState(OPENED, setBookChapters())).not.toHaveProperty('bookChapters')
  expect(libraryState(initialLibraryState, setBookChapters(BOOK)).bookChapters).toBe(BOOK)
})
