/*
 * Moves the player sheet between position 0 (closed), 1 (the mini row) and 2 (the full player) by
 * dispatching `snapTo` requests, and decides what a back press does. The on-screen back goes
 * through `goBack`, which shrinks the sheet to the mini row in audio mode and otherwise closes it.
 * The hardware back first leaves full screen or the settings sheet, and only then moves the player
 * sheet.
 */
import {useCallback, useEffect, useRef, useState} from 'react'
import {Dimensions} from 'react-native'
import {type SharedValue, useAnimatedStyle, withSpring} from 'react-native-reanimated'
import {type Dispatch} from 'redux'

import {hardwareBack} from '@/platform/hardwareBack'
import {layoutMetrics} from '@/platform/layoutMetrics'
import {orientation} from '@/platform/orientation'
import {clearCurrentTrack, snapTo} from '@/store/currentVideo/actions'
import {type TessarineContextValue} from '@/tessarine/types'

import {type LatestPlayer} from './types'

/** Where the mini row fades in; only its fade uses it. */
const SNAP_BOTTOM = Dimensions.get('window').height - layoutMetrics.miniRowFadeFromBottom

type SettingsHandle = {snapToIndex(index: number): void; close?(): void}

type Options = {
  latest: LatestPlayer
  dispatch: Dispatch
  append: TessarineContextValue['append']
  translateY: SharedValue<number>
  currentPosition: number
  isLiveStream: boolean
  isFullScreen: boolean
  changeFullScreen: () => void
  saveVideo: () => void
  setPlayerPaused: (paused: boolean) => void
  setShowRepeatButton: (shown: boolean) => void
}

/** The sheet's moves (closing, the mini row, the full player), the settings sheet and back. */
export function useSheetNavigation({
  latest,
  dispatch,
  append,
  translateY,
  currentPosition,
  isLiveStream,
  isFullScreen,
  changeFullScreen,
  saveVideo,
  setPlayerPaused,
  setShowRepeatButton,
}: Options) {
  const [isModalOpen, setModalOpen] = useState(false)
  const settingsRef = useRef<SettingsHandle>(null)

  const swipeToAudioBanner = useCallback(() => {
    dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
  }, [dispatch])

  // The mini row's tap, click or key: the same place a drag up leaves the sheet.
  const openFullPlayer = useCallback(() => {
    dispatch(snapTo.request({snapTo: 2, isLiveSteam: false}))
  }, [dispatch])

  // The event and the save come before `clearCurrentTrack`, since both need the unit that is still
  // current. The closing effect in `useProgressReports` does similar work at position 0, but skips
  // it once the id is empty.
  const back = useCallback(() => {
    const {current: now} = latest.current
    if (now.id !== '') append('collection-unit-unselected', {unit_uid: now.id})
    setShowRepeatButton(false)
    saveVideo()
    dispatch(snapTo.request({snapTo: 0, isLiveSteam: false}))
    dispatch(clearCurrentTrack())
    setPlayerPaused(true)
  }, [append, dispatch, latest, saveVideo, setPlayerPaused, setShowRepeatButton])

  const goBack = useCallback(() => {
    if (latest.current.isToggleAudio) swipeToAudioBanner()
    else back()
  }, [back, latest, swipeToAudioBanner])

  const onPressSettings = useCallback(() => {
    settingsRef.current?.snapToIndex(0)
    setModalOpen(true)
  }, [])

  // The subscription below is made once, on mount. Reassigning this ref at each render lets that
  // one listener see the current position, modal and full-screen state.
  const latestBack = useRef<() => boolean>(() => false)
  latestBack.current = () => {
    if (isLiveStream) return false
    orientation.lockPortrait().catch(() => undefined)
    // The order matters: one press undoes one layer, innermost first. In full screen with the
    // sheet at position 2, the first press only leaves full screen and a later one reaches
    // `goBack`.
    if (isFullScreen) {
      changeFullScreen()
      return true
    }
    if (isModalOpen) {
      setModalOpen(false)
      // Index -1 undoes the `snapToIndex(0)` of `onPressSettings`; the state and the sheet are
      // changed together so that the next press moves on to the player.
      settingsRef.current?.snapToIndex(-1)
      return true
    }
    if (currentPosition === 2) {
      goBack()
      return true
    }
    if (currentPosition === 1) {
      back()
      return true
    }
    return false
  }
  useEffect(() => hardwareBack.subscribe(() => latestBack.current()), [])

  // Fades the row in once the sheet is lower than 10 points above `SNAP_BOTTOM`. At exactly 0 the
  // scale also drops to 0, so the row takes up no visible space there.
  const playerMiniStyle = useAnimatedStyle(() => ({
    opacity: withSpring(translateY.value > SNAP_BOTTOM - 10 ? 1 : 0),
    transform: [{scale: translateY.value === 0 ? 0 : 1}],
  }))

  return {
    settingsRef,
    isModalOpen,
    setModalOpen,
    onPressSettings,
    swipeToAudioBanner,
    openFullPlayer,
    back,
    goBack,
    playerMiniStyle,
  }
}
