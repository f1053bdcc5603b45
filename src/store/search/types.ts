export type SearchState = {
  isLoading: boolean
  searchResultItems: unknown[]
  page: number
  history: unknown[]
  autocomplete: unknown[]
}
