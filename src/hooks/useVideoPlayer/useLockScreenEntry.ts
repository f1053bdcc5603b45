/*
 * Builds the callback that hands a loaded recording to `initMusicControl`, and calls
 * `releaseMusicControl` when the sheet position is 0. `usePlayerEvents` calls `takeLockScreen`
 * from its load handler, with the duration and the player state it read there.
 */
import {useCallback, useEffect, useMemo} from 'react'
import {type Dispatch, type Store} from 'redux'

import {type CurrentVideoState} from '@/store/currentVideo/types'
import {type RootState} from '@/store/rootReducer'

import {initMusicControl, releaseMusicControl} from './musicControl'
import {entryAt} from './playerRules'

type Options = {
  dispatch: Dispatch
  store: Store<RootState>
  currentPosition: number
  setPlayerPaused: (paused: boolean) => void
  seekTo: (seconds: number) => void
  backward: () => void
  forward: () => void
}

/** The recorded player's entry on the lock screen: taken at a load, given up when closed. */
export function useLockScreenEntry({
  dispatch,
  store,
  currentPosition,
  setPlayerPaused,
  seekTo,
  backward,
  forward,
}: Options) {
  // Memoized so that a render alone gives `takeLockScreen`, and the load handler that depends on
  // it, no new identity.
  const commands = useMemo(
    () => ({
      play: () => setPlayerPaused(false),
      pause: () => setPlayerPaused(true),
      seek: seekTo,
      backward,
      forward,
    }),
    [backward, forward, seekTo, setPlayerPaused],
  )

  const takeLockScreen = useCallback(
    (duration: number, now: CurrentVideoState) =>
      initMusicControl(
        dispatch,
        duration,
        {
          isLiveStream: now.isLiveStream,
          currentPosition: now.currentPosition,
          title: now.title,
          artwork: entryAt(now.list, now.currentSelectedItemFromList)?.image,
        },
        commands,
      ),
    [commands, dispatch],
  )

  // Closed, and once at start.
  useEffect(() => {
    if (currentPosition !== 0) return
    // Read from the store at this moment rather than taken as a prop, so a change of
    // `musicControlState` doesn't run the effect again.
    releaseMusicControl(dispatch, store.getState().mediaSettings.musicControlState)
  }, [currentPosition, dispatch, store])

  return {takeLockScreen}
}
