export type PlaylistState = {
  isLoading: boolean
  playlists: unknown[]
}
