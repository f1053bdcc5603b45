// Reads the body of the control that sets one user's own records; a problem comes back as text.
import {isRecord} from '../../lib/guards'
import {type HistoryRecord, type ReactionRecord} from './myState'

/**
 * An optional list left out of the body stays absent here, so a caller can tell "not mentioned"
 * from "set to empty".
 */
export type MyRecords = {
  sub: string
  reset: boolean
  reactions?: ReactionRecord[]
  history?: HistoryRecord[]
  playlists?: {name: string; unitIds: string[]}[]
}

const MAX_RECORDS = 500

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * A string result is the problem and an array is the parsed list, so callers branch on `typeof`.
 * One entry that `read` turns into null refuses the whole list; an empty list passes.
 */
function listOf<T>(value: unknown, what: string, read: (item: unknown) => T | null): T[] | string {
  if (!Array.isArray(value) || value.length > MAX_RECORDS) {
    return `${what} is a list of at most ${MAX_RECORDS}`
  }
  const entries = value.map(read)
  return entries.every(item => item !== null) ? entries : `${what} holds a bad entry`
}

const reactionOf = (item: unknown): ReactionRecord | null =>
  isRecord(item) && isText(item.kind) && isText(item.subject_type) && isText(item.subject_uid)
    ? {kind: item.kind, subjectType: item.subject_type, uid: item.subject_uid}
    : null

/**
 * A blank unit id passes, since only the type is checked. The timestamp is not parsed either,
 * though `MyState.historyOf` sorts by it as text.
 */
const historyOf = (item: unknown): HistoryRecord | null =>
  isRecord(item) &&
  isText(item.content_unit_uid) &&
  typeof item.current_time === 'number' &&
  isText(item.timestamp)
    ? {unitId: item.content_unit_uid, currentTime: item.current_time, timestamp: item.timestamp}
    : null

const playlistOf = (item: unknown): {name: string; unitIds: string[]} | null =>
  isRecord(item) && isText(item.name) && Array.isArray(item.unitIds) && item.unitIds.every(isText)
    ? {name: item.name, unitIds: item.unitIds}
    : null

/**
 * The lists are read in a fixed order and the first problem is returned alone, so no partly filled
 * record gets out.
 */
export function parseMyRecords(body: unknown): MyRecords | string {
  if (!isRecord(body) || !isText(body.sub) || body.sub === '') return 'sub names the user'
  // Only a literal true asks for a reset; "true" or 1 counts as false.
  const records: MyRecords = {sub: body.sub, reset: body.reset === true}
  // Null does not count as absent: it reaches `listOf` and is refused there.
  if (body.reactions !== undefined) {
    const reactions = listOf(body.reactions, 'reactions', reactionOf)
    if (typeof reactions === 'string') return reactions
    records.reactions = reactions
  }
  if (body.history !== undefined) {
    const history = listOf(body.history, 'history', historyOf)
    if (typeof history === 'string') return history
    records.history = history
  }
  if (body.playlists !== undefined) {
    const playlists = listOf(body.playlists, 'playlists', playlistOf)
    if (typeof playlists === 'string') return playlists
    records.playlists = playlists
  }
  return records
}
