export type FeedsState = {
  items: unknown[]
  paginationItems: unknown[]
  lastThreeIds: string[]
}
