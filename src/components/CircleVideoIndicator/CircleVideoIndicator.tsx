import {StyleSheet, View} from 'react-native'
import Animated, {type SharedValue, useAnimatedProps} from 'react-native-reanimated'
import Svg, {Circle, Path} from 'react-native-svg'

import {COLOR} from '@/constants/colors'

const SIZE = 32
const RING = 3
const RADIUS = (SIZE - RING) / 2
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

const RING_SHAPE = {cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: RING, fill: 'none'}

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

type Props = {
  /** The player's animated values, in seconds. */
  duration: SharedValue<number>
  currentTime: SharedValue<number>
  /** True while the player is paused: the mark then offers to play. */
  playPause: boolean
}

/** A ring that fills with the playback position, around a play or pause mark. */
export function CircleVideoIndicator({duration, currentTime, playPause}: Props) {
  // Follows the values on the UI thread, so the row around it is not drawn again.
  const ringProps = useAnimatedProps(() => {
    const ratio =
      duration.value > 0 ? Math.min(Math.max(currentTime.value / duration.value, 0), 1) : 0
    return {strokeDashoffset: CIRCUMFERENCE * (1 - ratio)}
  })
  return (
    <View style={styles.frame} testID="circle-video-indicator">
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle {...RING_SHAPE} stroke={COLOR.silverGray} />
        <AnimatedCircle
          {...RING_SHAPE}
          stroke={COLOR.purple}
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="round"
          animatedProps={ringProps}
        />
      </Svg>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 32 32" style={StyleSheet.absoluteFill}>
        {playPause ? (
          <Path d="M13 10.5v11l9-5.5z" fill={COLOR.purple} testID="mark-play" />
        ) : (
          <Path d="M12 10.5h3v11h-3zM17 10.5h3v11h-3z" fill={COLOR.purple} testID="mark-pause" />
        )}
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {width: SIZE, height: SIZE},
  // The ring starts at the top and fills clockwise.
  ring: {transform: [{rotate: '-90deg'}]},
})
