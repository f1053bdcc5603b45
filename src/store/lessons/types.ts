export type LessonsState = {
  lessons: unknown[] | null
  currentPage: number
  isLoading: boolean
  isItemsLeft: boolean
  isPaginating: boolean
  lessonsFilters: unknown
  lessonsFiltersChosen: string[]
}
