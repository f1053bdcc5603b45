export type LikesState = {
  isLoading: boolean
  likes: unknown[]
  page: number
  total?: number
}
