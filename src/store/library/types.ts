export enum BookThemes {
  Light = 'Light',
  Dark = 'Dark',
  Sepia = 'Sepia',
}

/** A node of the sources tree: authors at the top, their books and parts below. */
export type SourceNode = {
  id: string
  name?: string
  full_name?: string
  number?: number
  children?: SourceNode[]
  parent_id?: string
}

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
