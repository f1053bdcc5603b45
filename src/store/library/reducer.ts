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
}

/** The leaves below `nodes`, depth first; a node with an empty `children` gives nothing. */
export const flattenBooks = (nodes: readonly SourceNode[]): SourceNode[] =>
  nodes.flatMap(node => (node.children === undefined ? [node] : flattenBooks(node.children)))

export function libraryState(
  state: LibraryState = initialLibraryState,
  action: UnknownAction,
): LibraryState {
  if (getAllBooks.request.match(action)) return {...state, isLoading: true}
  if (getAllBooks.success.match(action)) {
    return {...state, isLoading: false, sources: action.payload.books}
  }
  if (getAllBooks.failure.match(action)) return {...state, isLoading: false}
  if (openBookByDeepLink.request.match(action)) return {...state, isDeepLink: true}
  // Nothing was opened, so the next reader must choose its part itself.
  if (openBookByDeepLink.failure.match(action)) return {...state, isDeepLink: false}
  if (getContentUnitBook.request.match(action)) {
    const {id, name} = action.payload
    return {
      ...state,
      selectedBookId: id,
      selectedBookName: name ? name : state.selectedBookName,
      isLoading: true,
      errorMessage: '',
    }
  }
  if (getContentUnitBook.success.match(action)) {
    const {contentUnitBook, language, book} = action.payload
    return {...state, selectedContentUnit: contentUnitBook, language, book, isLoading: false}
  }
  if (getContentUnitBook.failure.match(action)) {
    return {
      ...state,
      isLoading: false,
      book: '',
      sources: [],
      selectedBookId: '',
      errorMessage: action.payload.errorMessage,
    }
  }
  if (getBooksAuthor.match(action)) {
    const {source, author} = action.payload
    return {...state, allBooksWithoutNesting: flattenBooks(source), selectedAuthor: author}
  }
  if (clearBook.match(action)) {
    return {
      ...state,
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
