// What the test controls change, kept per service instance over the shared, unchanging catalogue:
// the feed's order, units added to the head collection, entries added to the lists, and the
// requests seen.
import {idFor, SAMPLE_IDS} from '../../../sample-data/ids'
import {
  type Catalogue,
  type CollectionDef,
  type FeedEntryDef,
  type ListEntry,
  type ListKind,
  type UnitDef,
} from '../../../sample-data/types'
import {BookmarkState} from './bookmarkState'
import {MyState} from './myState'

export type RecordedRequest = {
  method: string
  url: string
  status: number
  /** Whether an "Authorization: Bearer ..." header came; the token itself is never kept. */
  hasBearer: boolean
  body?: unknown
}

// Enough for every request of a full test run's minute or so, the player's lists included.
const MAX_RECORDED = 5000

export type HeadChange =
  {kind: 'moved' | 'inserted'; entry: FeedEntryDef} | {kind: 'unknown'} | {kind: 'no-reserve'}

export class ContentState {
  feed: FeedEntryDef[] = []
  private reserve: FeedEntryDef[] = []
  private readonly addedUnits = new Map<string, UnitDef>()
  private readonly addedToCollection = new Map<string, string[]>()
  private recorded: RecordedRequest[] = []
  private extraListEntries: ListEntry[] = []
  readonly my: MyState
  readonly bookmarks = new BookmarkState()

  constructor(private readonly catalogue: Catalogue) {
    this.my = new MyState(catalogue.collections.get(SAMPLE_IDS.longSeries)?.unitIds ?? [])
    this.reset()
  }

  reset(): void {
    this.my.reset()
    this.bookmarks.reset()
    this.resetFeed()
    this.recorded = []
    this.extraListEntries = []
  }

  /** The sample feed and its collections again, leaving every user's own records alone. */
  resetFeed(): void {
    this.feed = [...this.catalogue.feed]
    this.reserve = [...this.catalogue.reserveFeed]
    this.addedUnits.clear()
    this.addedToCollection.clear()
  }

  /**
   * The entries a list query may match: the catalogue's, then those a control added for one of
   * the `sources` asked, so that added entries never show in a list that does not ask for them.
   */
  listEntries(sources: readonly string[]): readonly ListEntry[] {
    const added = this.extraListEntries.filter(entry => sources.some(id => entry.matchIds.has(id)))
    return [...this.catalogue.listEntries, ...added]
  }

  /**
   * Adds `count` entries to a list that answer to the one id `source` alone: copies of the list's
   * own entries in order (from the start again when there are fewer), so each one plays.
   */
  addListEntries(list: ListKind, source: string, count: number): number {
    const own = this.catalogue.listEntries.filter(entry => entry.list === list)
    for (let index = 0; index < count && own.length > 0; index += 1) {
      const entry = own[index % own.length]
      if (entry !== undefined) this.extraListEntries.push({...entry, matchIds: new Set([source])})
    }
    return this.extraListEntries.filter(entry => entry.list === list && entry.matchIds.has(source))
      .length
  }

  unit(id: string): UnitDef | undefined {
    return this.catalogue.units.get(id) ?? this.addedUnits.get(id)
  }

  collection(id: string): CollectionDef | undefined {
    const collection = this.catalogue.collections.get(id)
    const added = this.addedToCollection.get(id)
    if (collection === undefined || added === undefined) return collection
    return {...collection, unitIds: [...collection.unitIds, ...added]}
  }

  /** The unit whose files a unit plays: its own, or the template's for added units. */
  mediaSource(unit: UnitDef): UnitDef {
    return unit.mediaOf === undefined ? unit : this.catalogue.spareUnit
  }

  /** Puts an entry first: the named one (moved, or taken from the catalogue), else a reserve one. */
  changeHead(uid?: string): HeadChange {
    if (uid === undefined) {
      const entry = this.reserve.find(candidate => !this.feed.some(e => e.uid === candidate.uid))
      if (entry === undefined) return {kind: 'no-reserve'}
      this.feed.unshift(entry)
      return {kind: 'inserted', entry}
    }
    const at = this.feed.findIndex(entry => entry.uid === uid)
    if (at !== -1) {
      const [entry] = this.feed.splice(at, 1)
      if (entry === undefined) return {kind: 'unknown'}
      this.feed.unshift(entry)
      return {kind: 'moved', entry}
    }
    const record = this.collection(uid) ?? this.unit(uid)
    if (record === undefined) return {kind: 'unknown'}
    const entry = {uid, contentType: record.contentType}
    this.feed.unshift(entry)
    return {kind: 'inserted', entry}
  }

  /** A new part at the end of the head collection; null when the head is not a collection. */
  addUnitToHeadCollection(): {collectionId: string; unit: UnitDef} | null {
    const head = this.feed[0]
    const collection = head === undefined ? undefined : this.collection(head.uid)
    if (collection === undefined) return null
    const spare = this.catalogue.spareUnit
    const place = collection.unitIds.length + 1
    const unit: UnitDef = {
      ...spare,
      id: idFor(`added:${collection.id}:${place}`),
      names: Object.fromEntries(
        Object.entries(spare.names).map(([language, name]) => [language, `${name} ${place}`]),
      ),
      filmDate: collection.filmDate,
      membership: {collectionId: collection.id, place: String(place)},
      mediaOf: spare.id,
    }
    this.addedUnits.set(unit.id, unit)
    this.addedToCollection.set(collection.id, [
      ...(this.addedToCollection.get(collection.id) ?? []),
      unit.id,
    ])
    return {collectionId: collection.id, unit}
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request)
    if (this.recorded.length > MAX_RECORDED) this.recorded.shift()
  }

  requests(pathPrefix?: string): RecordedRequest[] {
    return pathPrefix === undefined
      ? [...this.recorded]
      : this.recorded.filter(request => request.url.startsWith(pathPrefix))
  }
}
