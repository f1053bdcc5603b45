import {type SourceNode} from '../lessons/types'

export enum BookThemes {
  Light = 'Light',
  Dark = 'Dark',
  Sepia = 'Sepia',
}

// The sources tree's node is the filters' own record; the library reads the same tree.
export type {SourceNode}

/** The reader grows this slice with its tree, opened part and chapters. */
export type LibraryState = {
  /** The reader was opened from a search result, so it opens no part by itself. */
  isDeepLink: boolean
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

export type BooksAuthor = {source: SourceNode[]; author: SourceNode}
