import {
  type LessonsFilter,
  type MediaContentItem,
  type PagingState,
  type SqData,
} from '../lessons/types'

export type ProgramsAndClipsState = PagingState & {
  /** Pages 1 to `currentPage` in order; null until a first page arrived. */
  programs: MediaContentItem[] | null
  /** Absent, not null, until a first tree arrived. */
  programsFilters?: SqData
  programsFiltersChosen: LessonsFilter
}
