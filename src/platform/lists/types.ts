export type ListBehaviour = {
  /** Whether a scroll view reports the end of a fling's momentum (browsers never do). */
  isMomentumEndReported: boolean
  /** Blank space after the end of the search results, so the last card clears the home bar. */
  resultsEndSpace: number
}
