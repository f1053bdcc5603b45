// The signed-in users' own records: likes, history and playlists, per user (the token's `sub`).
// Seeded at every reset: history times count back from the moment of the reset.
import {SAMPLE_IDS} from '../../../sample-data/ids'
import {SAMPLE_USERS} from '../../../sample-users.cjs'

export type HistoryRecord = {unitId: string; currentTime: number; timestamp: string}
export type PlaylistRecord = {id: string; owner: string; name: string; unitIds: string[]}

const HOUR_MS = 3_600_000
const LONG_PLAYLIST_ENTRIES = 40

export class MyState {
  private readonly likes = new Map<string, Set<string>>()
  private readonly history = new Map<string, Map<string, HistoryRecord>>()
  private readonly playlists = new Map<string, PlaylistRecord>()

  constructor(private readonly longSeriesUnitIds: readonly string[]) {
    this.reset()
  }

  reset(now = Date.now()): void {
    this.likes.clear()
    this.history.clear()
    this.playlists.clear()
    const [first, second] = SAMPLE_USERS
    for (const user of SAMPLE_USERS) {
      this.setHistory(user.sub, {
        unitId: SAMPLE_IDS.headFirstPart,
        currentTime: 42,
        timestamp: new Date(now - HOUR_MS).toISOString(),
      })
      this.setHistory(user.sub, {
        unitId: SAMPLE_IDS.audioOnlyUnit,
        currentTime: 3,
        timestamp: new Date(now - 24 * HOUR_MS).toISOString(),
      })
    }
    if (first === undefined || second === undefined) return
    this.playlists.set('pl000040', {
      id: 'pl000040',
      owner: first.sub,
      name: 'Forty parts',
      unitIds: this.longSeriesUnitIds.slice(0, LONG_PLAYLIST_ENTRIES),
    })
    this.playlists.set('plShort1', {
      id: 'plShort1',
      owner: first.sub,
      name: 'Morning picks',
      unitIds: [SAMPLE_IDS.headFirstPart, SAMPLE_IDS.audioOnlyUnit],
    })
    this.playlists.set('plEmpty1', {id: 'plEmpty1', owner: first.sub, name: 'Empty', unitIds: []})
    this.playlists.set('plOther1', {
      id: 'plOther1',
      owner: second.sub,
      name: 'Not yours',
      unitIds: [SAMPLE_IDS.headFirstPart],
    })
  }

  private likeKey = (subjectType: string, uid: string) => `${subjectType}:${uid}`

  isLiked(sub: string, subjectType: string, uid: string): boolean {
    return this.likes.get(sub)?.has(this.likeKey(subjectType, uid)) ?? false
  }

  setLike(sub: string, subjectType: string, uid: string, liked: boolean): void {
    const own = this.likes.get(sub) ?? new Set<string>()
    if (liked) own.add(this.likeKey(subjectType, uid))
    else own.delete(this.likeKey(subjectType, uid))
    this.likes.set(sub, own)
  }

  /** How many users like the unit. */
  likers(subjectType: string, uid: string): number {
    const key = this.likeKey(subjectType, uid)
    return [...this.likes.values()].filter(own => own.has(key)).length
  }

  historyOf(sub: string): HistoryRecord[] {
    return [...(this.history.get(sub)?.values() ?? [])].sort((a, b) =>
      b.timestamp.localeCompare(a.timestamp),
    )
  }

  setHistory(sub: string, record: HistoryRecord): void {
    const own = this.history.get(sub) ?? new Map<string, HistoryRecord>()
    own.set(record.unitId, record)
    this.history.set(sub, own)
  }

  /** Every user's entry of the unit, or none (`record` null). */
  setHistoryForAll(unitId: string, record: Omit<HistoryRecord, 'unitId'> | null): void {
    for (const user of SAMPLE_USERS) {
      if (record === null) this.history.get(user.sub)?.delete(unitId)
      else this.setHistory(user.sub, {unitId, ...record})
    }
  }

  playlist(id: string): PlaylistRecord | undefined {
    return this.playlists.get(id)
  }
}
