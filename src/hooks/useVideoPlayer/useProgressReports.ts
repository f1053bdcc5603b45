import {useCallback, useEffect, useRef} from 'react'
import {AppState} from 'react-native'
import {type SharedValue} from 'react-native-reanimated'
import {type Dispatch, type Store} from 'redux'

import {currentLanguage} from '@/i18n'
import {backgroundTimer} from '@/platform/backgroundTimer'
import {lockScreen} from '@/platform/lockScreen'
import {clearCurrentTrack, toggleIsPaused} from '@/store/currentVideo/actions'
import {type RootState} from '@/store/rootReducer'
import {addVideo} from '@/store/video/actions'
import {type TessarineContextValue} from '@/tessarine/types'

import {saveStretch} from './playerRules'
import {type LatestPlayer} from './types'

const PAUSED_COPY_MS = 1000

type Options = {
  latest: LatestPlayer
  dispatch: Dispatch
  store: Store<RootState>
  append: TessarineContextValue['append']
  id: string
  currentPosition: number
  playerPaused: boolean
  setPlayerPaused: (paused: boolean) => void
  setShowRepeatButton: (shown: boolean) => void
  currentTime: SharedValue<number>
  currentDuration: SharedValue<number>
}

/**
 * The saved position of the unit playing, and what the player tells: the collector's events,
 * the store's copy of the paused state and the lock screen's.
 */
export function useProgressReports({
  latest,
  dispatch,
  store,
  append,
  id,
  currentPosition,
  playerPaused,
  setPlayerPaused,
  setShowRepeatButton,
  currentTime,
  currentDuration,
}: Options) {
  const savedStretch = useRef(0)

  const eventData = useCallback(() => {
    const {current: now, isToggleAudio: audio} = latest.current
    return {
      current_time: currentTime.value,
      duration: currentDuration.value,
      file_language: now.selectedLanguage,
      file_uid: audio ? now.fileUids.audio : now.fileUids.video,
      location: 'videoPlayer',
      ui_language: currentLanguage(),
      unit_uid: now.id,
      was_muted: false,
    }
  }, [currentTime, currentDuration, latest])

  const saveVideo = useCallback(
    (ended = false) => {
      const {current: now} = latest.current
      if (now.id === '' || (currentTime.value === 0 && !ended)) return
      dispatch(
        addVideo({
          id: now.id,
          current_time: ended ? 0 : currentTime.value,
          currentTrack: String(now.videoUri),
          time_stamp: new Date().toISOString(),
        }),
      )
    },
    [currentTime, dispatch, latest],
  )

  /** Saves the position each time the playing enters a new stretch of the track. */
  const saveAtNewStretch = useCallback(
    (time: number) => {
      const stretch = saveStretch(time)
      if (stretch >= 1 && stretch !== savedStretch.current) saveVideo()
      savedStretch.current = stretch
    },
    [saveVideo],
  )

  /** A load starts counting stretches from where it starts. */
  const restartStretches = useCallback((time: number) => {
    savedStretch.current = saveStretch(time)
  }, [])

  // A unit becomes current.
  useEffect(() => {
    if (id === '') return
    append('collection-unit-selected', {unit_uid: id})
    append('player-play', eventData())
  }, [append, eventData, id])

  // Each change of the paused state, after the first render.
  const pausedSeen = useRef(false)
  useEffect(() => {
    if (!pausedSeen.current) {
      pausedSeen.current = true
      return
    }
    if (store.getState().mediaSettings.musicControlState === 'player') {
      lockScreen.updatePlayback({state: playerPaused ? 'paused' : 'playing'})
    }
    backgroundTimer.setTimeout(() => dispatch(toggleIsPaused(playerPaused)), PAUSED_COPY_MS)
    append(playerPaused ? 'player-paused' : 'player-play', eventData())
  }, [append, dispatch, eventData, playerPaused, store])

  // The closing rule: either sheet closed while a unit is current.
  useEffect(() => {
    if (currentPosition !== 0 || id === '') return
    append('collection-unit-unselected', {unit_uid: id})
    saveVideo()
    dispatch(clearCurrentTrack())
    setPlayerPaused(true)
    currentTime.value = 0
    setShowRepeatButton(false)
  }, [
    append,
    currentPosition,
    currentTime,
    dispatch,
    id,
    saveVideo,
    setPlayerPaused,
    setShowRepeatButton,
  ])

  // A closed tab or an app sent away never runs the closing rule.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state !== 'active') saveVideo()
    })
    return () => subscription.remove()
  }, [saveVideo])

  return {saveVideo, saveAtNewStretch, restartStretches}
}
