import {useCallback} from 'react'
import {
  cancelAnimation,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

import {layoutMetrics} from '@/platform/layoutMetrics'

const FADE_MS = 150
const HIDE_AFTER_MS = 5_000
// The banner shows while the sheet's top is within this distance of the window's bottom.
const BANNER_THRESHOLD_ABOVE_BOTTOM = 230

/**
 * The overlay controls' fade, the banner that shows near the banner position, and the status-bar
 * strip that slides up with the sheet; all on animated values, so dragging redraws nothing.
 */
export function useOverlayAnimations(
  translateY: SharedValue<number>,
  isAudioMode: boolean,
  windowHeight: number,
) {
  const showControls = useSharedValue(0)
  const bannerThreshold = windowHeight - BANNER_THRESHOLD_ABOVE_BOTTOM

  const onPressControls = useCallback(() => {
    cancelAnimation(showControls)
    const target = showControls.value === 0 ? 1 : 0
    // Whether the fade ended or was cut short, the controls hide 5 s after it.
    showControls.value = withTiming(target, {duration: FADE_MS}, () => {
      showControls.value = withDelay(HIDE_AFTER_MS, withTiming(0, {duration: FADE_MS}))
    })
  }, [showControls])

  const showControlsForGood = useCallback(() => {
    cancelAnimation(showControls)
    showControls.value = withTiming(1, {duration: FADE_MS})
  }, [showControls])

  // A keyboard reaching a faded control shows the overlay at once; leaving it, the overlay fades
  // out as after a tap.
  const onControlsFocus = useCallback(() => {
    cancelAnimation(showControls)
    showControls.value = 1
  }, [showControls])
  const onControlsBlur = useCallback(() => {
    showControls.value = withDelay(HIDE_AFTER_MS, withTiming(0, {duration: FADE_MS}))
  }, [showControls])

  const controlsStyle = useAnimatedStyle(() => ({
    opacity: isAudioMode ? 1 : showControls.value,
    backgroundColor: interpolateColor(
      showControls.value,
      [0, 1],
      ['transparent', 'rgba(0, 0, 0, 0.3)'],
    ),
  }))

  const playerMiniStyle = useAnimatedStyle(() => ({
    opacity: withSpring(translateY.value > bannerThreshold - 10 ? 1 : 0),
    transform: [{scale: translateY.value === 0 ? 0 : 1}],
  }))

  const statusBarHeight = layoutMetrics.statusBarHeight() ?? 0
  const customStatusBarStyle = useAnimatedStyle(() => ({
    height: statusBarHeight,
    transform: [{translateY: -2 * translateY.value}],
  }))

  return {
    showControls,
    onPressControls,
    showControlsForGood,
    onControlsFocus,
    onControlsBlur,
    controlsStyle,
    playerMiniStyle,
    customStatusBarStyle,
  }
}
