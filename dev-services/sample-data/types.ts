// The sample catalogue as the generator holds it. The services turn these into the records the
// app reads (field names of the wire) at request time, in the language asked for.

/** Texts by language code; the entry of the item's own language is always present. */
export type Texts = Readonly<Partial<Record<string, string>>>

/** What media a unit plays: video (two mp4 qualities and an mp3), audio only, or nothing. */
export type MediaKind = 'video' | 'audio' | 'none'

export type DocumentDef = {fileId: string; language: string; mimetype: string; name: string}

export type SketchArchiveDef = {fileId: string; language: string; pictures: number}

export type Membership = {
  collectionId: string
  /** The unit's place in the collection: the text after "____" in its key, maybe empty. */
  place: string
  /** A key that breaks the usual "<id>____<place>" form, for the feed's edge cases. */
  brokenKey?: string
}

export type UnitDef = {
  id: string
  contentType: string
  names: Texts
  descriptions?: Texts
  originalLanguage: string
  filmDate: string
  duration: number
  membership?: Membership
  media: MediaKind
  /** Languages of the media files, the original language first. */
  mediaLanguages: readonly string[]
  documents: readonly DocumentDef[]
  sketches: readonly SketchArchiveDef[]
  /** Parts of the sources tree the unit studies; also its `sources` on the wire. */
  sourceIds: readonly string[]
  tagIds: readonly string[]
  views: number
  derivedUnitIds?: readonly string[]
  /** Quality names of its two mp4 files (the small, then the large one); nHD and HD when absent. */
  videoSizes?: readonly [string, string]
  /** Kept out of the feed, the catalogue lists and search: reached by id alone. */
  unlisted?: boolean
  /** Reuses another unit's media files (units added by a control). */
  mediaOf?: string
}

export type CollectionDef = {
  id: string
  contentType: string
  names: Texts
  filmDate: string
  number?: number
  unitIds: readonly string[]
}

export type FeedEntryDef = {uid: string; contentType: string}

export type SourceDef = {
  id: string
  /** Absent on one leaf: readers drop leaves without a name. */
  names?: Texts
  fullNames?: Texts
  number?: number
  /** Absent on a leaf; present and empty on an empty group. */
  children?: readonly SourceDef[]
  /** False leaves `parent_id` out of the record. */
  hasParentId?: boolean
}

export type TagDef = {
  id: string
  labels: Texts
  children?: readonly TagDef[]
  hasParentId?: boolean
}

export type ListKind = 'lessons' | 'programs'

/** One item of the lessons or programs list, before it is put into the asked language. */
export type ListEntry = {
  list: ListKind
  contentType: string
  unitId: string
  collectionId: string
  /** A daily lesson's item stands for its collection. */
  collection?: CollectionDef
  date: string
  /** Source and topic ids it answers to, ancestors included. */
  matchIds: ReadonlySet<string>
}

export type Catalogue = {
  units: ReadonlyMap<string, UnitDef>
  collections: ReadonlyMap<string, CollectionDef>
  feed: readonly FeedEntryDef[]
  reserveFeed: readonly FeedEntryDef[]
  /** The template of units that a control adds to the head collection. */
  spareUnit: UnitDef
  sources: readonly SourceDef[]
  tags: readonly TagDef[]
  /** Parent id of every tree node (sources and tags). */
  parents: ReadonlyMap<string, string>
  listEntries: readonly ListEntry[]
}
