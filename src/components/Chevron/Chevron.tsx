import {StyleSheet} from 'react-native'
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated'
import Svg, {Path} from 'react-native-svg'

export const CHEVRON_CLOSED_COLOR = '#525251'
export const CHEVRON_OPEN_COLOR = '#e45645'

type Props = {
  /** The open progress of the row: 0 closed, 1 open. */
  progress: SharedValue<number>
  size?: number
}

/** The round marker of a collapsible row: a downward chevron that turns up as the row opens. */
export default function Chevron({progress, size = 30}: Props) {
  const turn = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [CHEVRON_CLOSED_COLOR, CHEVRON_OPEN_COLOR],
    ),
    transform: [{rotate: `${progress.value * Math.PI}rad`}],
  }))
  const drawing = size - 7
  return (
    <Animated.View style={[styles.disc, {width: size, height: size}, turn]} testID="chevron">
      <Svg width={drawing} height={drawing} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 9l6 6 6-6"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  disc: {borderRadius: 15, alignItems: 'center', justifyContent: 'center'},
})
