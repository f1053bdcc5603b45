import {type CurrentVideoState} from '@/store/currentVideo/types'

import {useTypedSelector} from './useTypedSelector'

// What a track's load puts before its success (the saved position, the list of its collection)
// only shows with the loaded track: drawn on their own, each would cost a render of the whole
// player between the load's requests.
const SHOWN_WITH_THE_TRACK: ReadonlySet<string> = new Set([
  'savedProgress',
  'list',
  'selectedAllItem',
])

/** Whether `next` differs from `prev` only in what waits for the track being loaded. */
export function isHeldWhileLoading(prev: CurrentVideoState, next: CurrentVideoState): boolean {
  if (prev === next) return true
  if (!prev.isLoading || !next.isLoading) return false
  return (Object.keys(next) as (keyof CurrentVideoState)[]).every(
    key => next[key] === prev[key] || SHOWN_WITH_THE_TRACK.has(key),
  )
}

const keepsLast = () => true

/**
 * The player's state for the player's own screens: while a track loads, changes to what only the
 * loaded track shows wait for the load's end (success or failure clears the loading flag). A
 * layer that is closed (`isShown` false) keeps the state it last drew, and reads it anew as it opens.
 */
export const useCurrentTrackState = (isShown = true): CurrentVideoState =>
  useTypedSelector(state => state.currentVideo, isShown ? isHeldWhileLoading : keepsLast)
