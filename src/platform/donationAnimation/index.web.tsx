import {useEffect, useRef} from 'react'
import {Animated, Easing} from 'react-native'
import Svg, {Path} from 'react-native-svg'

import {type DonationAnimationProps} from './types'

// The web's animation player compiles its renderer with eval, which the page's content security
// policy forbids; the same beating heart is drawn here as a vector with a looping scale.
const HEART =
  'M50 86 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 86 Z'

export default function DonationAnimation({size}: DonationAnimationProps) {
  const scale = useRef(new Animated.Value(0.78)).current
  useEffect(() => {
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(t => Easing.ease(t)),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 0.78,
          duration: 1000,
          easing: Easing.inOut(t => Easing.ease(t)),
          useNativeDriver: false,
        }),
      ]),
    )
    beat.start()
    return () => beat.stop()
  }, [scale])
  return (
    <Animated.View style={{width: size, height: size, transform: [{scale}]}}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={HEART} fill="#DB294D" />
      </Svg>
    </Animated.View>
  )
}
