import {type ContentFile, type ContentUnit} from '@/api/content/types'

import {type SourceNode} from '../lessons/types'

export enum BookThemes {
  Light = 'Light',
  Dark = 'Dark',
  Sepia = 'Sepia',
}

// The sources tree's node is the filters' own record; the library reads the same tree.
export type {SourceNode}

/** A top-level node of the pruned tree: an author with books, then parts. */
export type SourceAuthor = SourceNode

/** The opened part: its unit with only the text files, and its audio files beside them. */
export type SourceBook = Omit<ContentUnit, 'files'> & {
  files: ContentFile[]
  audioList: ContentFile[]
}

export type LibraryState = {
  /** A tree load or a part load is under way (one flag for both). */
  isLoading: boolean
  /** HTML of the opened part. */
  book: string
  books: {sources: SourceNode[]}
  sources: SourceAuthor[]
  /** The part last asked for. */
  selectedBookId: string
  selectedBookName: string
  selectedContentUnit?: SourceBook
  /** The leaves of the walked node, depth first: what previous and next walk over. */
  allBooksWithoutNesting: SourceNode[]
  /** The walked node: an author from a search, or a book from the library. */
  selectedAuthor: SourceNode | null
  /** Language of the opened part's text. */
  language: string
  /** The reader was opened from a search result, so it opens no part by itself. */
  isDeepLink: boolean
  errorMessage: string
  /** The sources tree's last load failed. */
  hasSourcesFailed: boolean
  /** The part whose text failed to load, to ask for again; absent otherwise. */
  failedBookRequest?: ContentUnitBookRequest
  /** The book node holding the opened part, in the language last asked for. */
  bookChapters?: SourceNode
}

export type OpenBookRequest = {
  /** A source node id. */
  id: string
  /** The title and description of the part's audio when it plays from the reader. */
  audio: {audioTitle: string; audioDesc: string}
  /** Called once the effect ends, whatever the outcome. */
  callback: () => void
}

export type ContentUnitBookRequest = {id: string; name?: string; language?: string}

export type ContentUnitBookFailure = {
  errorMessage: string
  /** Set when the text could not be loaded (not when the part is read elsewhere). */
  retry?: ContentUnitBookRequest
}

export type ContentUnitBookSuccess = {contentUnitBook: SourceBook; language: string; book: string}

export type BooksAuthor = {source: SourceNode[]; author: SourceNode}
