// The content backend's records as the app reads them. They stay in the wire's shape (field names
// included); fields the app does not read are carried along unread.

/** An entry of a unit's `files`. */
export type ContentFile = {
  /** The media server's base address followed by this id is the file's address. */
  id: string
  /** "video", "audio", "image" or "text". */
  type: string
  mimetype?: string
  /** A content-language code. */
  language: string
  /** The quality name of a video file ("nHD", "HD"). */
  video_size?: string
  duration?: number
  [field: string]: unknown
}

/** The value of an entry of a unit's `collections`; only `name` is read. */
export type CollectionRef = {name?: string; [field: string]: unknown}

/** A unit as a collection lists it: not complete enough to play. */
export type CollectionMember = {
  id: string
  name?: string
  duration?: number
  film_date?: string
  /** The unit's place in the collection. */
  name_in_collection?: string
  [field: string]: unknown
}

export type ContentUnit = {
  id: string
  content_type: string
  name?: string
  /** "YYYY-MM-DD". */
  film_date?: string
  /** Seconds. */
  duration?: number
  original_language?: string
  files?: ContentFile[]
  /**
   * Keyed by collection key: the collection id, "____" and the unit's place (which may be empty).
   * Only the first key, in the object's own order, is read.
   */
  collections?: Record<string, CollectionRef>
  derived_units?: Record<string, {content_type?: string; files?: ContentFile[]}>
  sources?: string[]
  name_in_collection?: string
  [field: string]: unknown
}

export type Collection = {
  id: string
  content_type: string
  name?: string
  film_date?: string
  /** Which lesson of the day (1 to 4) for a daily lesson. */
  number?: number
  duration?: number
  /** In the collection's order; a position here is the "index" passed with the collection. */
  content_units?: CollectionMember[]
  [field: string]: unknown
}

/** Either record; the readers tell them apart by `content_type`. */
export type ContentRecord = ContentUnit | Collection
