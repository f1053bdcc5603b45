import {type SORTING_TYPES} from '@/constants/appTables'

export type SortingType = (typeof SORTING_TYPES)[number]

/** The result types by key; both by-source keys hold the one value the backend sends. */
export const SearchResultItemType = {
  units: 'units',
  collections: 'collections',
  sources: 'sources',
  acticles: 'ARTICLES',
  lessonsByTag: 'lessons_by_tag',
  programsByTag: 'programs_by_tag',
  lessonsBySource: 'programs_by_source',
  programsBySource: 'programs_by_source',
} as const

export type SearchResultItemTypeValue =
  (typeof SearchResultItemType)[keyof typeof SearchResultItemType]

/** The types kept from a search answer; entries of any other type are dropped. */
export const SearchResultItemTypeAllow: readonly string[] = [
  SearchResultItemType.acticles,
  SearchResultItemType.units,
  SearchResultItemType.collections,
  SearchResultItemType.sources,
  SearchResultItemType.programsBySource,
  SearchResultItemType.lessonsByTag,
  SearchResultItemType.programsByTag,
]

/** An entry of the search answer's `items`, in the wire's field names. */
export type SearchResultItem = {
  contentType: string
  title: string
  contentUnitId?: string
  collectionId?: string
  sourceId?: string
  tagId?: string
  /** "YYYY-MM-DD" */
  date?: string
  views?: number
  image?: string
}

export type SearchHistoryItem = {
  title: string
  /** When the entry was last put first: ISO 8601 text, UTC with milliseconds. */
  date: string
}

export type AutocompleteItem = {_source: {result_type: string; title: string}}

export type SearchState = {
  isLoading: boolean
  /** Every page loaded so far, in order. */
  searchResultItems: SearchResultItem[]
  /** The number of the last page loaded. */
  page: number
  /** Newest first, each title once, at most `HISTORY_LIMIT` entries. */
  history: SearchHistoryItem[]
  autocomplete: AutocompleteItem[]
  /** The query and order of the results shown: further pages ask for these, never newer text. */
  resultQuery: string
  resultSortBy: SortingType
  /** The last page added nothing, so no further page is asked for. */
  isLastPage: boolean
}

export type SearchRequest = {query: string; sortBy: SortingType; isPagination: boolean}

export type SearchSuccess = {
  result: SearchResultItem[]
  page: number
  query: string
  sortBy: SortingType
  isLastPage: boolean
}

/** A failed further page keeps what was loaded; a failed first page empties the results. */
export type SearchFailure = {isPagination: boolean}

export type ArticleRequest = {
  /** A content unit id. */
  query: string
  /** Called exactly once when the effect ends, whatever the outcome. */
  callback: () => void
}
