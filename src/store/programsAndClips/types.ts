export type ProgramsAndClipsState = {
  programs: unknown[] | null
  currentPage: number
  isLoading: boolean
  isItemsLeft: boolean
  isPaginating: boolean
  programsFilters?: unknown
  programsFiltersChosen: string[]
}
