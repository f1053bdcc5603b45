import {logger} from '@/platform/logger'
import {pageSession} from '@/platform/pageSession'

import {type TrackRequest} from '../currentVideo/types'

const KEY = 'velistra.relogin'

/** A re-login under way, and the track request to replay once it succeeds. */
export type ReloginCarry = {track: TrackRequest | null}

function isCarry(value: unknown): value is ReloginCarry {
  if (typeof value !== 'object' || value === null) return false
  const {track} = value as Record<string, unknown>
  return track === null || (typeof track === 'object' && 'item' in track)
}

// On the web the re-login replaces the page, and the player state (never stored) goes with it;
// the tab keeps the request for the load that the login returns to. On a phone the login returns
// in place and this only mirrors what the store still holds.
export function keepRelogin(track: TrackRequest | null): void {
  let text: string
  try {
    text = JSON.stringify({track} satisfies ReloginCarry)
  } catch {
    text = JSON.stringify({track: null} satisfies ReloginCarry)
  }
  if (!pageSession.set(KEY, text)) logger.warn('auth: the tab refused to keep the re-login')
}

/** The re-login that was under way when the page was left, taken once. */
export function takeRelogin(): ReloginCarry | null {
  const text = pageSession.get(KEY)
  if (text === null) return null
  pageSession.remove(KEY)
  try {
    const value: unknown = JSON.parse(text)
    return isCarry(value) ? value : {track: null}
  } catch {
    return {track: null}
  }
}

export function clearRelogin(): void {
  pageSession.remove(KEY)
}
