import {
  type ActionCreator,
  createAction,
  createActionTypes,
  createApiActions,
} from '../helpers/createApiActions'
import {
  type BooksAuthor,
  type ContentUnitBookFailure,
  type ContentUnitBookRequest,
  type ContentUnitBookSuccess,
  type OpenBookRequest,
  type SourceAuthor,
  type SourceNode,
} from './types'

/** The pruned sources tree in the default content language, for the library screens. */
export const getAllBooks = createApiActions<void, {books: SourceAuthor[]}>(
  createActionTypes('LIBRARY/GET_ALL_BOOKS'),
)

/** Opens the reader at a source part by its id (a search result). Its success is never sent. */
export const openBookByDeepLink = createApiActions<OpenBookRequest>(
  createActionTypes('LIBRARY/OPEN_BOOK_BY_DEEP_LINK'),
)

/** Loads one part into the reader. */
export const getContentUnitBook = createApiActions<
  ContentUnitBookRequest,
  ContentUnitBookSuccess,
  ContentUnitBookFailure
>(createActionTypes('LIBRARY/GET_CONTENT_UNIT_BOOKS'))

/** The node whose parts the reader walks, with its children. */
export const getBooksAuthor = createAction<BooksAuthor>('LIBRARY/GET_BOOKS_AUTHOR')

export const clearBook = createAction('LIBRARY/CLEAR_BOOK')

/** The book node that holds the opened part; called with nothing, it clears it. */
export const setBookChapters = createAction<SourceNode>(
  'LIBRARY/SET_BOOK_CHAPTERS',
) as ActionCreator<SourceNode | undefined> & (() => {type: string})
