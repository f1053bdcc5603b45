/*
 * Connects what the media element reports to the hooks that own the start position, saved
 * progress, lock screen and source changes. A load sets the start and the paused state, and
 * progress then feeds the shared time, the saves and the range check. At the end the unit is saved
 * as finished, and either the next list entry opens or the last one rewinds and pauses. The
 * handlers read `latest` when they run, so they see the current unit even between renders.
 */
import {type RefObject, useCallback} from 'react'
import {type SharedValue} from 'react-native-reanimated'
import Toast from 'react-native-toast-message'
import {type Dispatch} from 'redux'

import {backgroundTimer} from '@/platform/backgroundTimer'
import {errorTracker} from '@/platform/errorTracker'
import {lockScreen} from '@/platform/lockScreen'
import {type MediaLoad, type MediaPlayerError, type MediaPlayerHandle} from '@/platform/mediaPlayer'
import {setIsDeepLinkLoading, setStandby} from '@/store/currentVideo/actions'
import {type CurrentVideoState} from '@/store/currentVideo/types'

import {type LatestPlayer} from './types'
import {type useProgressReports} from './useProgressReports'
import {type useSourceSwitches} from './useSourceSwitches'
import {type useStartRules} from './useStartRules'

const LAST_ENTRY_PAUSE_MS = 500

type Options = {
  latest: LatestPlayer
  dispatch: Dispatch
  t: (key: string) => string
  videoRef: RefObject<MediaPlayerHandle | null>
  source: string
  currentTime: SharedValue<number>
  currentDuration: SharedValue<number>
  seekTo: (seconds: number) => void
  setPlayerPaused: (paused: boolean) => void
  fadeControls: (to: 0 | 1) => void
  start: ReturnType<typeof useStartRules>
  reports: ReturnType<typeof useProgressReports>
  takeLockScreen: (duration: number, now: CurrentVideoState) => void
  switches: ReturnType<typeof useSourceSwitches>
  fitLoadedVideo: (load: MediaLoad) => void
}

/** The media element's events: its load, its progress, its end and its errors. */
export function usePlayerEvents({
  latest,
  dispatch,
  t,
  videoRef,
  source,
  currentTime,
  currentDuration,
  seekTo,
  setPlayerPaused,
  fadeControls,
  start,
  reports,
  takeLockScreen,
  switches,
  fitLoadedVideo,
}: Options) {
  const {seekToStart, restartRange, checkRangeEnd, markAutoNext} = start
  // Unpacked so the callbacks below depend on the single functions: `useProgressReports` returns a
  // new object at each render, which would rebuild every callback that listed it.
  const {saveVideo, saveAtNewStretch, restartStretches} = reports
  const {releaseHold, onChangeMedia} = switches

  const load = useCallback(
    (loaded: MediaLoad) => {
      // Taken before the dispatches below, so the `standby` check uses the value the load began
      // with, even though `setStandby(false)` is sent later.
      const {current: now} = latest.current
      // The seek's start time also sets the stretch counter. A start at 25 s gives stretch 2, so
      // progress at 26 s saves nothing and the first save comes at 30 s.
      restartStretches(seekToStart(now))
      releaseHold()
      takeLockScreen(loaded.duration, now)
      restartRange()
      currentDuration.value = loaded.duration
      dispatch(setIsDeepLinkLoading(false))
      fitLoadedVideo(loaded)
      if (now.standby) {
        setPlayerPaused(true)
        dispatch(setStandby(false))
      } else {
        setPlayerPaused(false)
        // At once, rather than after the render that the state change brings.
        videoRef.current?.play()
      }
    },
    [
      currentDuration,
      dispatch,
      fitLoadedVideo,
      latest,
      releaseHold,
      restartRange,
      restartStretches,
      seekToStart,
      setPlayerPaused,
      takeLockScreen,
      videoRef,
    ],
  )

  const progress = useCallback(
    ({currentTime: time}: {currentTime: number}) => {
      lockScreen.updatePlayback({elapsedTime: time})
      // Must come before `saveAtNewStretch`, because `saveVideo` stores `currentTime.value` and
      // not the time passed in; the other way round, it would save the previous progress time.
      currentTime.value = time
      saveAtNewStretch(time)
      checkRangeEnd(time)
    },
    [checkRangeEnd, currentTime, saveAtNewStretch],
  )

  const switchOnEnd = useCallback(() => {
    const {current: now} = latest.current
    // `true` stores position 0, so a finished unit starts over next time. It runs before the
    // change of media, while `latest` still describes the unit that ended.
    saveVideo(true)
    // With three entries, index 1 gives 2 > 1 and opens index 2; index 2 gives 2 > 2, which is
    // false, and falls through to the rewind. An empty list at index 0 falls through as well.
    if (now.list.length - 1 > now.currentSelectedItemFromList) {
      markAutoNext()
      onChangeMedia(now.currentSelectedItemFromList + 1)
      return
    }
    seekTo(0)
    fadeControls(0)
    backgroundTimer.setTimeout(() => setPlayerPaused(true), LAST_ENTRY_PAUSE_MS)
  }, [fadeControls, latest, markAutoNext, onChangeMedia, saveVideo, seekTo, setPlayerPaused])

  const handleVideoError = useCallback(
    (error: MediaPlayerError) => {
      const {isToggleAudio: audio} = latest.current
      errorTracker.captureMessage('MediaPlayer error', {
        mode: audio ? 'audio' : 'video',
        sourceUri: source,
        ...error,
      })
      Toast.show({type: 'error', text1: t('failedToLoadMedia')})
    },
    [latest, source, t],
  )

  /** The browser refused to start playback without a gesture: show it paused, with play. */
  const onPlayRefused = useCallback(() => setPlayerPaused(true), [setPlayerPaused])

  return {load, progress, switchOnEnd, handleVideoError, onPlayRefused}
}
