import {type SearchHistoryItem} from './types'

// A stored history is read back without a schema: entries that are not {title, date} texts are
// left out rather than breaking the header that lists them.
export const isHistoryItem = (entry: unknown): entry is SearchHistoryItem =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SearchHistoryItem).title === 'string' &&
  typeof (entry as SearchHistoryItem).date === 'string'

/** The history entries fit to show or change. */
export const validHistory = (history: readonly unknown[]): SearchHistoryItem[] =>
  history.filter(isHistoryItem)
