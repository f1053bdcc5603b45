export type BookmarksState = {
  isLoading: boolean
  bookmarks: unknown[]
  folders: unknown[]
}
