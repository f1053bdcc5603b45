export type ListBehaviour = {
  /** Whether a scroll view reports the end of a fling's momentum (browsers never do). */
  isMomentumEndReported: boolean
  /** Whether a scroll view reports the start of a drag (a browser's wheel and keys never do). */
  isDragReported: boolean
  /** Blank space after the end of the search results, so the last card clears the home bar. */
  resultsEndSpace: number
}
