/** The backend's own id: compared, put into paths and used as a list key, never computed with. */
export type RecordId = string | number

export type Bookmark = {
  id: RecordId
  name: string
  /** The content unit. */
  subject_uid: string
  /** "LESSON_PART" for a transcript's bookmark; else the unit's `content_type`. */
  subject_type: string
  /** The language the text was read in (kept, not used to open it). */
  language: string
  folder_ids: RecordId[]
}

export type BookmarkFolder = {id: RecordId; name: string; created_at: string}

export type BookmarksState = {
  folders: BookmarkFolder[]
  /** Null until the first load or creation. */
  bookmarks: Bookmark[] | null
  /** A load, a bookmark creation, a folder creation or a folder rename is under way. */
  isLoading: boolean
  /** The last load failed; the lists held before stay. */
  hasLoadFailed: boolean
}

export type NewBookmark = Omit<Bookmark, 'id'>

export type BookmarkChange = Pick<Bookmark, 'id' | 'name' | 'folder_ids'>
