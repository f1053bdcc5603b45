import {createAction, createActionTypes, createApiActions} from '../helpers/createApiActions'
import {type BooksAuthor, type ContentUnitBookRequest, type OpenBookRequest} from './types'

/** Opens the reader at a source part by its id (a search result). Its success is never sent. */
export const openBookByDeepLink = createApiActions<OpenBookRequest>(
  createActionTypes('LIBRARY/OPEN_BOOK_BY_DEEP_LINK'),
)

/** Loads one part into the reader. */
export const getContentUnitBook = createApiActions<ContentUnitBookRequest>(
  createActionTypes('LIBRARY/GET_CONTENT_UNIT_BOOKS'),
)

/** The node whose parts the reader walks, with its children. */
export const getBooksAuthor = createAction<BooksAuthor>('LIBRARY/GET_BOOKS_AUTHOR')
