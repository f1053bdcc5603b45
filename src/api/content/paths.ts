// Paths on the content backend, relative to `API.mainUrl`. Every outside value is percent-encoded
// where it enters a path, so an id cannot reach another route or add a query.
export const contentPaths = {
  unit: (id: string) => `backend/content_units/${encodeURIComponent(id)}`,
  collection: (id: string) => `backend/collections/${encodeURIComponent(id)}`,
  feed: 'feed_api/feed',
  feedViews: 'feed_api/views',
  sqdata: 'backend/sqdata',
  doc2html: (fileId: string) => `assets/api/doc2html/${encodeURIComponent(fileId)}`,
} as const
