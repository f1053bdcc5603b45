import {useCallback, useEffect} from 'react'
import {type LayoutChangeEvent} from 'react-native'
import {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated'

/**
 * The open progress of a collapsible row: 0 closed, 1 open. It starts at its resting value; later
 * it springs open and runs closed with the animation library's defaults, on the UI thread.
 */
export function useOpenProgress(isOpen: boolean): SharedValue<number> {
  const progress = useSharedValue(isOpen ? 1 : 0)
  useEffect(() => {
    const target = isOpen ? 1 : 0
    if (progress.value === target) return
    progress.value = isOpen ? withSpring(1) : withTiming(0)
  }, [isOpen, progress])
  return progress
}

/**
 * The container of a collapsible body: its height is the body's measured height times the
 * progress (plus `closedHeight`), measured again on every layout of the body, so a body that
 * grows or shrinks while open is followed.
 */
export function useCollapsibleBody(progress: SharedValue<number>, closedHeight: number) {
  const measuredHeight = useSharedValue(0)
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measuredHeight.value = event.nativeEvent.layout.height
    },
    [measuredHeight],
  )
  const bodyStyle = useAnimatedStyle(() => {
    const opacity = progress.value === 0 ? 0 : 1
    // A body that is open before its first layout keeps its natural height until it is measured.
    if (measuredHeight.value === 0 && progress.value !== 0) return {opacity}
    return {height: measuredHeight.value * progress.value + closedHeight, opacity}
  })
  return {measuredHeight, onBodyLayout, bodyStyle}
}

/** Bottom corners rounded while closed, square once opening so the header joins its body. */
export function useHeaderCorners(progress: SharedValue<number>, radius: number) {
  return useAnimatedStyle(() => {
    const corner = progress.value === 0 ? radius : 0
    return {borderBottomLeftRadius: corner, borderBottomRightRadius: corner}
  })
}
