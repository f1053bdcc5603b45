import {type PersistConfig, type Storage} from 'redux-persist'

import {reasonOf} from '@/api/errors'
import {isRecord} from '@/api/guards'
import {logger} from '@/platform/logger'

import {type RootState} from './rootReducer'
import {isDownloadRecord} from './video/guards'

export const PERSIST_KEY = 'root'

export const NOT_STORED = [
  'feeds',
  'playList',
  'history',
  'currentVideo',
  'sketches',
  'library',
  'bookmarks',
  'lessons',
  'programs',
] as const satisfies readonly (keyof RootState)[]

type StoredKey = Exclude<keyof RootState, (typeof NOT_STORED)[number]>

// Flags of a request in flight, or of how the last one ended; a stored true would leave a spinner,
// a paging state or a failure notice stuck after a restart, so they start false whatever the
// document says.
const TRANSIENT_FLAGS: {[K in StoredKey]?: readonly (keyof RootState[K])[]} = {
  programsAndClips: ['isLoading', 'isPaginating', 'hasLoadFailed'],
  search: ['isLoading'],
  liveStream: ['isLoading', 'hasStudyMaterialFailed', 'hasChatFailed'],
  likes: ['isLoading', 'hasLoadFailed'],
}

// Stored lists whose entries are checked one by one: a damaged entry goes, the others stay.
const CHECKED_LISTS: {
  [K in StoredKey]?: {[F in keyof RootState[K]]?: (entry: unknown) => boolean}
} = {video: {downloads: isDownloadRecord}}

function checkLists(next: Record<string, unknown>): void {
  for (const [key, lists] of Object.entries(CHECKED_LISTS)) {
    const slice = next[key]
    if (!isRecord(slice)) continue
    const checked: Record<string, unknown> = {...slice}
    for (const [field, isValid] of Object.entries(lists ?? {})) {
      const list = slice[field]
      if (!Array.isArray(list) || typeof isValid !== 'function') continue
      const kept = list.filter(entry => isValid(entry))
      if (kept.length === list.length) continue
      logger.warn('persistence: damaged stored entries dropped', {
        slice: key,
        field,
        dropped: list.length - kept.length,
      })
      checked[field] = kept
    }
    next[key] = checked
  }
}

// A stored field is taken only when it has the shape of the value it replaces, so a damaged or
// foreign document can never put, say, a number where a list is read.
function fitsField(current: unknown, stored: unknown): boolean {
  if (current === null || current === undefined) return true
  if (Array.isArray(current)) return Array.isArray(stored)
  if (typeof current === 'object') return isRecord(stored)
  return typeof stored === typeof current
}

function mergeSlice(current: unknown, stored: unknown, key: string): unknown {
  if (!isRecord(current)) return fitsField(current, stored) ? stored : current
  if (!isRecord(stored)) {
    logger.warn('persistence: stored slice ignored, not a record', {slice: key})
    return current
  }
  const merged: Record<string, unknown> = {...current}
  for (const [field, value] of Object.entries(stored)) {
    if (fitsField(current[field], value)) merged[field] = value
    else logger.warn('persistence: stored field ignored, wrong type', {slice: key, field})
  }
  return merged
}

/**
 * The read-back: each stored slice's fields replace the current ones (two levels deep), fields the
 * document lacks keep their current values, and transient request flags are cleared.
 */
export function mergeStoredState(inbound: unknown, reduced: RootState): RootState {
  if (!isRecord(inbound)) return reduced
  const next: Record<string, unknown> = {...reduced}
  for (const key of Object.keys(reduced) as (keyof RootState)[]) {
    if ((NOT_STORED as readonly string[]).includes(key) || !(key in inbound)) continue
    next[key] = mergeSlice(reduced[key], inbound[key], key)
  }
  checkLists(next)
  for (const [key, flags] of Object.entries(TRANSIENT_FLAGS)) {
    const slice = next[key]
    if (!isRecord(slice)) continue
    next[key] = {...slice, ...Object.fromEntries((flags ?? []).map(flag => [flag, false]))}
  }
  return next as RootState
}

// The library's own read timeout leaves its timer running after a successful read; this one is
// cleared, and a read that fails or times out starts the app from initial values.
export function withReadTimeout(storage: Storage, ms: number): Storage {
  return {
    ...storage,
    getItem: (key: string) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('persistence: read timed out')), ms)
        Promise.resolve(storage.getItem(key)).then(
          value => {
            clearTimeout(timer)
            resolve(value)
          },
          (error: unknown) => {
            clearTimeout(timer)
            reject(error instanceof Error ? error : new Error(String(error)))
          },
        )
      }),
  }
}

// Kept whatever else has to go: without them the user is signed out or loses the set-up.
const KEPT_ON_A_FULL_STORE: readonly string[] = ['auth', 'mediaSettings', '_persist']

function storedSlices(value: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * A state write that fails (a full storage quota, above all) is logged and tried again with the
 * largest stored slice left out, then the next largest, until it fits or only the slices kept
 * above remain. A slice left out starts from its initial values at the next launch; the tokens are
 * stored apart and never touched. The last failure still reaches the caller.
 */
export function withWriteFallback(storage: Storage): Storage {
  const write = async (key: string, value: string): Promise<unknown> => {
    try {
      await storage.setItem(key, value)
      return null
    } catch (error) {
      logger.error('persistence: state write failed', {
        bytes: value.length,
        reason: reasonOf(error),
      })
      return error ?? new Error('persistence: write failed')
    }
  }
  return {
    ...storage,
    setItem: async (key: string, value: string) => {
      let failure = await write(key, value)
      if (failure === null) return
      const slices = {...storedSlices(value)}
      const bySize = Object.keys(slices)
        .filter(slice => !KEPT_ON_A_FULL_STORE.includes(slice))
        .sort((a, b) => JSON.stringify(slices[b]).length - JSON.stringify(slices[a]).length)
      for (const [index, slice] of bySize.entries()) {
        delete slices[slice]
        failure = await write(key, JSON.stringify(slices))
        if (failure === null) {
          logger.warn('persistence: state written without its largest slices', {
            dropped: bySize.slice(0, index + 1),
          })
          return
        }
      }
      throw failure instanceof Error ? failure : new Error('persistence: state write failed')
    },
  }
}

export function makePersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    blacklist: [...NOT_STORED],
    timeout: 0,
    stateReconciler: (inbound, _original, reduced) => mergeStoredState(inbound, reduced),
  }
}
