import {type RefObject, useCallback, useEffect} from 'react'
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

import {analytics} from '@/platform/analytics'
import {isRTL} from '@/platform/layoutDirection'
import {type MediaPlayerHandle} from '@/platform/mediaPlayer'

import {backwardTarget, forwardTarget} from './playerRules'
import {type LatestPlayer} from './types'

export const FADE_MS = 150
const HIDE_CONTROLS_AFTER_MS = 5000

type Options = {
  latest: LatestPlayer
  videoRef: RefObject<MediaPlayerHandle | null>
  currentTime: SharedValue<number>
  isToggleAudio: boolean
  setPlayerPaused: (paused: boolean) => void
  setArtificialPause: (paused: boolean) => void
}

/**
 * The overlay controls: play and pause, the seeks and the slider, their fades and the timer that
 * hides them, and their audio-mode look.
 */
export function useControlsOverlay({
  latest,
  videoRef,
  currentTime,
  isToggleAudio,
  setPlayerPaused,
  setArtificialPause,
}: Options) {
  const showControls = useSharedValue(0)
  const toggleAudioAnimate = useSharedValue(0)

  const seekTo = useCallback(
    (seconds: number) => {
      currentTime.value = seconds
      videoRef.current?.seek(seconds)
    },
    [currentTime, videoRef],
  )

  const play = useCallback(() => {
    setPlayerPaused(false)
    setArtificialPause(false)
  }, [setArtificialPause, setPlayerPaused])
  const playerPause = useCallback(() => setPlayerPaused(true), [setPlayerPaused])

  const backward = useCallback(() => {
    seekTo(backwardTarget(currentTime.value))
    analytics.logEvent('press_on_backward')
  }, [currentTime, seekTo])

  const forward = useCallback(() => {
    seekTo(forwardTarget(currentTime.value))
    analytics.logEvent('press_on_forward')
  }, [currentTime, seekTo])

  const onPaused = useCallback(() => {
    if (latest.current.playerPaused) play()
    else playerPause()
    analytics.logEvent('press_on_play_pause')
  }, [latest, play, playerPause])

  const fadeControls = useCallback(
    (to: 0 | 1, duration?: number) => {
      showControls.value = withTiming(to, duration === undefined ? undefined : {duration})
    },
    [showControls],
  )

  const showControlsToStay = useCallback(() => fadeControls(1, FADE_MS), [fadeControls])

  const onSlide = useCallback(
    (to: number) => {
      play()
      seekTo(to)
      fadeControls(0)
      analytics.logEvent('on_slide_media', {to})
    },
    [fadeControls, play, seekTo],
  )

  const onPressControls = useCallback(() => {
    const to = showControls.value === 0 ? 1 : 0
    // Ended or cut short, the tap's fade is followed by a fade-out 5 s later.
    showControls.value = withTiming(to, {duration: FADE_MS}, () => {
      'worklet'
      showControls.value = withDelay(HIDE_CONTROLS_AFTER_MS, withTiming(0, {duration: FADE_MS}))
    })
  }, [showControls])

  // A keyboard reaching a faded control shows the overlay at once; leaving it, the overlay fades
  // out as after a tap.
  const onControlsFocus = useCallback(() => {
    showControls.value = 1
  }, [showControls])
  const onControlsBlur = useCallback(() => {
    showControls.value = withDelay(HIDE_CONTROLS_AFTER_MS, withTiming(0, {duration: FADE_MS}))
  }, [showControls])

  useEffect(() => {
    toggleAudioAnimate.value = withTiming(isToggleAudio ? 1 : 0)
  }, [isToggleAudio, toggleAudioAnimate])

  const controlsStyle = useAnimatedStyle(() => ({
    opacity: isToggleAudio ? 1 : showControls.value,
  }))
  // Mirrored in right-to-left layouts as every back arrow is; the turn is made before the mirror,
  // so in audio mode the arrow points down in both directions.
  const backArrowMirror = isRTL() ? -1 : 1
  const goBackButtonStyle = useAnimatedStyle(() => ({
    transform: [{scaleX: backArrowMirror}, {rotate: `${-90 * toggleAudioAnimate.value}deg`}],
  }))
  const animateSliderStyle = useAnimatedStyle(() => ({
    transform: [{translateY: withSpring(isToggleAudio ? -100 : 0)}],
  }))

  return {
    seekTo,
    play,
    playerPause,
    backward,
    forward,
    onPaused,
    onSlide,
    showControls,
    fadeControls,
    showControlsToStay,
    onPressControls,
    onControlsFocus,
    onControlsBlur,
    controlsStyle,
    goBackButtonStyle,
    animateSliderStyle,
  }
}
