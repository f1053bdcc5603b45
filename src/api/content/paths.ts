// Paths on the content backend, relative to `API.mainUrl`. Every outside value is percent-encoded
// where it enters a path, so an id cannot reach another route or add a query.
export const contentPaths = {
  unit: (id: string) => `backend/content_units/${encodeURIComponent(id)}`,
  collection: (id: string) => `backend/collections/${encodeURIComponent(id)}`,
  /** A collection's units a page at a time (bearer only). */
  units: 'backend/content_units',
  feed: 'feed_api/feed',
  feedViews: 'feed_api/views',
  sqdata: 'backend/sqdata',
  reactionCount: 'backend/my/reaction_count',
  reactions: 'backend/my/rest/reactions',
  history: 'backend/my/rest/history',
  playlists: 'backend/my/rest/playlists',
  playlist: (id: string) => `backend/my/rest/playlists/${encodeURIComponent(id)}`,
  bookmarks: 'backend/my/rest/bookmarks',
  bookmark: (id: string | number) => `backend/my/rest/bookmarks/${encodeURIComponent(id)}`,
  folders: 'backend/my/rest/folders',
  folder: (id: string | number) => `backend/my/rest/folders/${encodeURIComponent(id)}`,
  playlistItems: (id: string) => `backend/my/rest/playlists/${encodeURIComponent(id)}/add_items`,
  doc2html: (fileId: string) => `assets/api/doc2html/${encodeURIComponent(fileId)}`,
} as const
