import {memo} from 'react'
import Animated, {type SharedValue, useAnimatedProps} from 'react-native-reanimated'
import Svg, {Path} from 'react-native-svg'

import {toDrawingColor} from '@/platform/drawingColor'

import {likeColors} from './likeColors'

const AnimatedPath = Animated.createAnimatedComponent(Path)

const HEART =
  'M12 20.3 4.4 12.9a4.9 4.9 0 0 1 0-7 4.9 4.9 0 0 1 7 0l.6.6.6-.6a4.9 4.9 0 0 1 7 0 4.9 4.9 0 0 1 0 7z'

type Props = {
  /** 0 not liked, 1 liked; values between while it animates. */
  isLiked: SharedValue<number>
  width: number
  height: number
}

/** The heart of the like buttons: it fills as the like flag animates, without a render. */
function Like({isLiked, width, height}: Props) {
  const colors = useAnimatedProps(() => {
    const {fill, stroke} = likeColors(isLiked.value)
    return {fill: toDrawingColor(fill), stroke: toDrawingColor(stroke)}
  })
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="like-heart">
      <AnimatedPath d={HEART} strokeWidth={1.5} strokeLinejoin="round" animatedProps={colors} />
    </Svg>
  )
}

export default memo(Like)
