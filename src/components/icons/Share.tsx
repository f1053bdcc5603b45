import {memo} from 'react'
import {Dimensions} from 'react-native'
import Animated, {type SharedValue, useAnimatedProps} from 'react-native-reanimated'
import Svg, {Ellipse, G, Path} from 'react-native-svg'

import {TapArea} from '@/components/TapArea/TapArea'
import {useTranslation} from '@/i18n'
import {toDrawingColor} from '@/platform/drawingColor'

import {shareFill} from './shareFill'

const HIDDEN_OFFSET = Dimensions.get('window').height
const AnimatedG = Animated.createAnimatedComponent(G)

// Three joined circles, 21 px across, inside the ring.
const GLYPH =
  'M15.5 13.4c-.9 0-1.7.4-2.3 1L7.3 11a3 3 0 0 0 0-1.9l5.9-3.4a3.1 3.1 0 1 0-.9-1.6L6.4 7.5a3.1 3.1 0 1 0 0 4.6l5.9 3.4a3.1 3.1 0 1 0 3.2-2.1z'

type Props = {
  onPress: () => void
  /** The clip panel's top: the window height while put away, 0 fully open. */
  translateYShare: SharedValue<number>
}

/** The share button's drawing: its circle fills behind a black glyph as the clip panel opens. */
function Share({onPress, translateYShare}: Props) {
  const {t} = useTranslation()
  const fill = useAnimatedProps(() => ({
    fill: toDrawingColor(shareFill(translateYShare.value, HIDDEN_OFFSET)),
  }))
  return (
    <TapArea onTap={onPress} accessibilityLabel={t('share')} testID="player-share">
      <Svg width={37} height={37} viewBox="0 0 37 37">
        <AnimatedG x={1.063} y={1} animatedProps={fill} testID="share-icon-fill">
          <Ellipse cx={17.53125} cy={17.5} rx={17.53125} ry={17.5} stroke="#000" />
          <G transform="translate(8.181 8.167)">
            <Path d={GLYPH} fill="#000" />
          </G>
        </AnimatedG>
      </Svg>
    </TapArea>
  )
}

export default memo(Share)
