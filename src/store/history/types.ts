export type HistoryState = {
  isLoading: boolean
  histories: unknown[]
  page: number
}
