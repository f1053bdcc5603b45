import {type StyleProp, StyleSheet, TextInput, type TextStyle} from 'react-native'
import Animated, {type SharedValue, useAnimatedProps} from 'react-native-reanimated'

import {FONT_FAMILY} from '@/constants/fonts'

import {getTimeWorklet} from './sliderMath'

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput)

type Props = {
  seconds: SharedValue<number>
  /** Shown while the time is 0 ("not set"); without it 0 shows as 00:00. */
  placeholder?: string
  label: string
  color: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/**
 * A time text fed by a shared value on the UI thread, so neither a drag nor a progress tick draws
 * the component again. A read-only field is the one text view whose content an animation may set.
 */
export function TimeLabel({seconds, placeholder, label, color, style, testID}: Props) {
  const text = useAnimatedProps(() => {
    const value =
      placeholder !== undefined && seconds.value === 0 ? placeholder : getTimeWorklet(seconds.value)
    return {text: value, defaultValue: value}
  })
  return (
    <AnimatedTextInput
      editable={false}
      focusable={false}
      underlineColorAndroid="transparent"
      accessibilityLabel={label}
      animatedProps={text}
      pointerEvents="none"
      style={[styles.text, {color}, style]}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  text: {fontFamily: FONT_FAMILY.Regular, fontSize: 12, padding: 0, width: 90},
})
