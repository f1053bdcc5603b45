import {useEffect} from 'react'
import {StyleSheet} from 'react-native'
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated'

const PULSE = {duration: 500, easing: Easing.inOut(Easing.ease)}

/** The pulse of the live dot: starts when the tabs mount and runs on, also while no dot shows. */
export function useLivePulse(): SharedValue<number> {
  const scale = useSharedValue(0.9)
  useEffect(() => {
    scale.value = withRepeat(withSequence(withTiming(1.2, PULSE), withTiming(0.9, PULSE)), -1)
  }, [scale])
  return scale
}

/** The red dot over the broadcast icon while the broadcast is live. */
export function LiveDot({scale}: {scale: SharedValue<number>}) {
  const pulse = useAnimatedStyle(() => ({transform: [{scale: scale.value}]}))
  return <Animated.View style={[styles.notificationPoint, pulse]} testID="live-dot" />
}

const styles = StyleSheet.create({
  notificationPoint: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: 'red',
    zIndex: 2,
  },
})
