// The signed-in users' own records: reactions, history and playlists, per user (the token's `sub`).
// Seeded at every reset: history times count back from the moment of the reset.
import {SAMPLE_IDS} from '../../../sample-data/ids'
import {SAMPLE_USERS} from '../../../sample-users.cjs'

/** A reaction as the backend lists it; kinds other than "like" occur too. */
export type ReactionRecord = {kind: string; subjectType: string; uid: string}
/** `unitId` may be blank: the real backend keeps such entries, and lists them. */
export type HistoryRecord = {unitId: string; currentTime: number; timestamp: string}
export type PlaylistRecord = {
  id: string
  uid: string
  owner: string
  name: string
  unitIds: string[]
}

const HOUR_MS = 3_600_000
const LONG_PLAYLIST_ENTRIES = 40
const LIKE_KIND = 'like'

export class MyState {
  private readonly reactions = new Map<string, ReactionRecord[]>()
  private readonly history = new Map<string, HistoryRecord[]>()
  private readonly playlists = new Map<string, PlaylistRecord>()
  private created = 0

  constructor(private readonly longSeriesUnitIds: readonly string[]) {
    this.reset()
  }

  reset(now = Date.now()): void {
    this.reactions.clear()
    this.history.clear()
    this.playlists.clear()
    for (const user of SAMPLE_USERS) this.seedUser(user.sub, now)
  }

  /** One user's records as a reset leaves them; other users' stay as they are. */
  resetUser(sub: string, now = Date.now()): void {
    this.reactions.delete(sub)
    this.history.delete(sub)
    for (const playlist of this.playlistsOf(sub)) this.playlists.delete(playlist.id)
    this.seedUser(sub, now)
  }

  private seedUser(sub: string, now: number): void {
    this.setHistory(sub, {
      unitId: SAMPLE_IDS.headFirstPart,
      currentTime: 42,
      timestamp: new Date(now - HOUR_MS).toISOString(),
    })
    this.setHistory(sub, {
      unitId: SAMPLE_IDS.audioOnlyUnit,
      currentTime: 3,
      timestamp: new Date(now - 24 * HOUR_MS).toISOString(),
    })
    const [first, second] = SAMPLE_USERS
    if (sub === first?.sub) {
      this.putPlaylist({
        id: 'pl000040',
        owner: sub,
        name: 'Forty parts',
        unitIds: this.longSeriesUnitIds.slice(0, LONG_PLAYLIST_ENTRIES),
      })
      this.putPlaylist({
        id: 'plShort1',
        owner: sub,
        name: 'Morning picks',
        unitIds: [SAMPLE_IDS.headFirstPart, SAMPLE_IDS.audioOnlyUnit],
      })
      this.putPlaylist({id: 'plEmpty1', owner: sub, name: 'Empty', unitIds: []})
    }
    if (sub === second?.sub) {
      this.putPlaylist({
        id: 'plOther1',
        owner: sub,
        name: 'Not yours',
        unitIds: [SAMPLE_IDS.headFirstPart],
      })
    }
  }

  private putPlaylist(record: Omit<PlaylistRecord, 'uid'>): PlaylistRecord {
    const playlist = {...record, uid: `uid-${record.id}`}
    this.playlists.set(playlist.id, playlist)
    return playlist
  }

  /** Every reaction of the user, newest first, likes and other kinds alike. */
  reactionsOf(sub: string): ReactionRecord[] {
    return [...(this.reactions.get(sub) ?? [])]
  }

  setReactions(sub: string, reactions: readonly ReactionRecord[]): void {
    this.reactions.set(sub, [...reactions])
  }

  private isLike = (reaction: ReactionRecord, subjectType: string, uid: string) =>
    reaction.kind === LIKE_KIND && reaction.subjectType === subjectType && reaction.uid === uid

  isLiked(sub: string, subjectType: string, uid: string): boolean {
    return this.reactionsOf(sub).some(reaction => this.isLike(reaction, subjectType, uid))
  }

  setLike(sub: string, subjectType: string, uid: string, liked: boolean): void {
    const rest = this.reactionsOf(sub).filter(reaction => !this.isLike(reaction, subjectType, uid))
    this.reactions.set(sub, liked ? [{kind: LIKE_KIND, subjectType, uid}, ...rest] : rest)
  }

  /** How many users like the unit. */
  likers(subjectType: string, uid: string): number {
    return [...this.reactions.values()].filter(own =>
      own.some(reaction => this.isLike(reaction, subjectType, uid)),
    ).length
  }

  historyOf(sub: string): HistoryRecord[] {
    return [...(this.history.get(sub) ?? [])].sort((a, b) => b.timestamp.localeCompare(a.timestamp))
  }

  /** One entry per unit: a unit's new entry replaces its old one. */
  setHistory(sub: string, record: HistoryRecord): void {
    const own = (this.history.get(sub) ?? []).filter(entry => entry.unitId !== record.unitId)
    this.history.set(sub, [...own, record])
  }

  /** Replaces the user's whole history, blank unit ids included. */
  setHistoryEntries(sub: string, records: readonly HistoryRecord[]): void {
    this.history.set(sub, [...records])
  }

  /** The entry of the unit, or none (`record` null), of every sample user or of `subs` only. */
  setHistoryForAll(
    unitId: string,
    record: Omit<HistoryRecord, 'unitId'> | null,
    subs: readonly string[] = SAMPLE_USERS.map(user => user.sub),
  ): void {
    for (const sub of subs) {
      if (record === null) {
        const own = this.history.get(sub) ?? []
        this.history.set(
          sub,
          own.filter(entry => entry.unitId !== unitId),
        )
      } else this.setHistory(sub, {unitId, ...record})
    }
  }

  playlist(id: string): PlaylistRecord | undefined {
    return this.playlists.get(id)
  }

  /** The user's playlists in the order they were made. */
  playlistsOf(sub: string): PlaylistRecord[] {
    return [...this.playlists.values()].filter(playlist => playlist.owner === sub)
  }

  createPlaylist(sub: string, name: string, unitIds: readonly string[] = []): PlaylistRecord {
    this.created += 1
    const id = `pn${String(this.created).padStart(6, '0')}`
    return this.putPlaylist({id, owner: sub, name, unitIds: [...unitIds]})
  }

  /** Replaces the user's playlists with new ones of these names and units. */
  setPlaylists(sub: string, playlists: readonly {name: string; unitIds: string[]}[]): void {
    for (const playlist of this.playlistsOf(sub)) this.playlists.delete(playlist.id)
    for (const {name, unitIds} of playlists) this.createPlaylist(sub, name, unitIds)
  }

  renamePlaylist(id: string, name: string): void {
    const playlist = this.playlists.get(id)
    if (playlist !== undefined) playlist.name = name
  }

  deletePlaylist(id: string): void {
    this.playlists.delete(id)
  }

  /** Adds units at `position` (0 first; -1 or past the end appends). */
  addItems(id: string, items: readonly {position: number; unitId: string}[]): void {
    const playlist = this.playlists.get(id)
    if (playlist === undefined) return
    for (const {position, unitId} of items) {
      if (position < 0 || position >= playlist.unitIds.length) playlist.unitIds.push(unitId)
      else playlist.unitIds.splice(position, 0, unitId)
    }
  }
}
