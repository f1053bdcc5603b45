import {useCallback, useEffect, useReducer, useRef} from 'react'

/** Longest a loaded track's drawing waits for its media to start. */
export const MEDIA_START_WAIT_MS = 300

type Phase = 'shown' | 'loading' | 'starting' | 'ending'

/**
 * `value` as it was before a load began, until the load and the start of its media are over.
 *
 * A screen drawn from it redraws neither at the press that starts a load nor at each of the
 * load's steps, nor while the new source starts playing: the media element, which follows the
 * player at once, then has the page to itself. The loaded value is drawn as soon as the media
 * reports that it plays, fails or was refused (`onMediaSettled`), after `MEDIA_START_WAIT_MS`
 * at most, or a task after the load's end when the load brought no new source.
 */
export function useHeldWhileLoading<T>(
  value: T,
  {isLoading, source}: {isLoading: boolean; source: string},
): {view: T; onMediaSettled: () => void} {
  const kept = useRef(value)
  const phase = useRef<Phase>(isLoading ? 'loading' : 'shown')
  const sourceBefore = useRef(source)
  const [, redraw] = useReducer((count: number) => count + 1, 0)

  if (isLoading) {
    if (phase.current !== 'loading') sourceBefore.current = source
    phase.current = 'loading'
  } else if (phase.current === 'loading') {
    phase.current = source !== '' && source !== sourceBefore.current ? 'starting' : 'ending'
  }
  if (phase.current === 'shown') kept.current = value

  const show = useCallback(() => {
    if (phase.current !== 'starting' && phase.current !== 'ending') return
    phase.current = 'shown'
    redraw()
  }, [])
  const waiting = phase.current === 'starting' || phase.current === 'ending' ? phase.current : null
  useEffect(() => {
    if (waiting === null) return undefined
    const timer = setTimeout(show, waiting === 'starting' ? MEDIA_START_WAIT_MS : 0)
    return () => clearTimeout(timer)
  }, [waiting, show])
  return {view: kept.current, onMediaSettled: show}
}
