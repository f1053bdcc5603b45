/*
 * Keeps the library's state: the sources tree, the part in the reader, the leaves the reader can
 * walk, and what is needed to report and repeat a failed load. A part load runs from its request
 * to a success or a failure, and until then the previous text stays in `book`. Actions it does not
 * know return the same state object.
 */
import {type UnknownAction} from 'redux'

import {
  clearBook,
  getAllBooks,
  getBooksAuthor,
  getContentUnitBook,
  openBookByDeepLink,
  setBookChapters,
} from './actions'
import {type LibraryState, type SourceNode} from './types'

export const initialLibraryState: LibraryState = {
  isLoading: false,
  book: '',
  books: {sources: []},
  sources: [],
  selectedBookId: '',
  selectedBookName: '',
  allBooksWithoutNesting: [],
  selectedAuthor: null,
  language: '',
  isDeepLink: false,
  errorMessage: '',
  hasSourcesFailed: false,
}

/** The leaves below `nodes`, depth first; a node with an empty `children` gives nothing. */
export const flattenBooks = (nodes: readonly SourceNode[]): SourceNode[] =>
  nodes.flatMap(node => (node.children === undefined ? [node] : flattenBooks(node.children)))

export function libraryState(
  state: LibraryState = initialLibraryState,
  action: UnknownAction,
): LibraryState {
  if (getAllBooks.request.match(action)) return {...state, isLoading: true, hasSourcesFailed: false}
  if (getAllBooks.success.match(action)) {
    return {...state, isLoading: false, sources: action.payload.books, hasSourcesFailed: false}
  }
  // `sources` stays as it is, so a failed reload does not empty a list that is already there.
  if (getAllBooks.failure.match(action)) return {...state, isLoading: false, hasSourcesFailed: true}
  if (openBookByDeepLink.request.match(action)) return {...state, isDeepLink: true}
  // Nothing was opened, so the next reader must choose its part itself.
  if (openBookByDeepLink.failure.match(action)) return {...state, isDeepLink: false}
  if (getContentUnitBook.request.match(action)) {
    // An opening by id sends no name; the last one is then kept, and an empty name is treated the
    // same way.
    const {id, name} = action.payload
    const {failedBookRequest: _cleared, ...rest} = state
    return {
      ...rest,
      selectedBookId: id,
      selectedBookName: name ? name : state.selectedBookName,
      isLoading: true,
      errorMessage: '',
    }
  }
  if (getContentUnitBook.success.match(action)) {
    // `language` is that of the file shown, which can differ from the requested one.
    const {contentUnitBook, language, book} = action.payload
    return {...state, selectedContentUnit: contentUnitBook, language, book, isLoading: false}
  }
  // `failedBookRequest` is set only if the failure carries `retry`. A part left to the web site
  // carries none, and the request before it has already removed an older one.
  if (getContentUnitBook.failure.match(action)) {
    return {
      ...state,
      isLoading: false,
      book: '',
      sources: [],
      selectedBookId: '',
      errorMessage: action.payload.errorMessage,
      ...(action.payload.retry === undefined ? {} : {failedBookRequest: action.payload.retry}),
    }
  }
  if (getBooksAuthor.match(action)) {
    const {source, author} = action.payload
    return {...state, allBooksWithoutNesting: flattenBooks(source), selectedAuthor: author}
  }
  if (clearBook.match(action)) {
    // The request to repeat goes with the closed reader, while the unit, its language, the name,
    // the error and the chapters stay.
    const {failedBookRequest: _cleared, ...rest} = state
    return {
      ...rest,
      isLoading: false,
      book: '',
      selectedBookId: '',
      allBooksWithoutNesting: [],
      selectedAuthor: null,
      isDeepLink: false,
      sources: [],
    }
  }
  if (setBookChapters.match(action)) {
    const {bookChapters: _dropped, ...rest} = state
    return action.payload === undefined ? rest : {...rest, bookChapters: action.payload}
  }
  return state
}
