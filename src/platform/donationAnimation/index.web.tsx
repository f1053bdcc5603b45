import {StyleSheet, View} from 'react-native'
import Svg, {Path} from 'react-native-svg'

import {type DonationAnimationProps} from './types'

// The web's animation player compiles its renderer with eval, which the page's content security
// policy forbids; the same beating heart is drawn here as a vector. The beat is a CSS animation:
// a JS-driven loop would redraw React every frame, and such a steady stream of updates keeps
// lower-priority work (a lazy screen's code arriving, say) from ever being drawn.
const HEART =
  'M50 86 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 86 Z'

export default function DonationAnimation({size}: DonationAnimationProps) {
  return (
    <View style={[{width: size, height: size}, styles.beat]} testID="donation-heart">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={HEART} fill="#DB294D" />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  beat: {
    // One beat up and down in two seconds, eased both ways, as the native animation.
    animationKeyframes: [{'0%': {transform: 'scale(0.78)'}, '100%': {transform: 'scale(1)'}}],
    animationDuration: '1s',
    animationDirection: 'alternate',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as never,
})
