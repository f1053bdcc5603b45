/** One item of a lessons or programs list page, kept exactly as the backend sent it. */
export type MediaContentItem = {
  /** The unit that a tap on the card opens. */
  contentUnitId: string
  /** The unit's collection; the player builds its list from it. */
  collectionId: string
  contentType: string
  title: string
  description: string
  /** "YYYY-MM-DD". */
  date: string
  views?: number
  /** For a daily lesson: which lesson of the day, 1 to 4. */
  number?: number
  image: string
  [field: string]: unknown
}

/** Chosen source and topic ids, in the order of choosing; empty means no filter. */
export type LessonsFilter = string[]

/** A node of the sources tree: authors at the top, books below, parts below those. */
export type SourceNode = {
  id: string
  name?: string
  full_name?: string
  number?: number
  /** Absent on a leaf; a node with a list, even an empty one, is a group. */
  children?: SourceNode[]
  parent_id?: string
  [field: string]: unknown
}

/** A node of the topics tree. */
export type TagNode = {
  id: string
  label?: string
  children?: TagNode[]
  parent_id?: string
  [field: string]: unknown
}

export type FilterNode = SourceNode | TagNode

/** The sources-and-topics tree as "/backend/sqdata" answers it. */
export type SqData = {
  sources?: SourceNode[]
  tags?: TagNode[]
  [field: string]: unknown
}

export type ListPageRequest = {contentTypes: string[]; filters: LessonsFilter}
/** `items` is null when the answer held none. */
export type ListPageSuccess = {items: MediaContentItem[] | null; isItemsLeft: boolean}
/** `page_no` is the last page loaded; the next one is asked. */
export type MoreRequest = ListPageRequest & {page_no: number}
/** `page_no` is the page just loaded. */
export type MoreSuccess = {items: MediaContentItem[]; isItemsLeft: boolean; page_no: number}

/** The paging fields both catalogue lists share. */
export type PagingState = {
  /** The number of the last page loaded. */
  currentPage: number
  /** A first-page request runs. */
  isLoading: boolean
  /** The backend holds more matching items than are loaded. */
  isItemsLeft: boolean
  /** A further page is being loaded. */
  isPaginating: boolean
  /** The last first page failed; the screen shows the failure in place of a list. */
  hasLoadFailed: boolean
}

export type LessonsState = PagingState & {
  /** Pages 1 to `currentPage` in order; null until a first page arrived. */
  lessons: MediaContentItem[] | null
  lessonsFilters: SqData | null
  lessonsFiltersChosen: LessonsFilter
}
