import {type ComponentRef, useEffect, useRef} from 'react'
import {Pressable, StyleSheet, Text} from 'react-native'
import Animated, {type SharedValue, useAnimatedStyle} from 'react-native-reanimated'

import {FONT_FAMILY} from '@/constants/fonts'

export type Action = {
  label: string
  color: string
  /** Dark on the light amber, which white text could not be read on. */
  textColor: string
  slide: number
  onPress: () => void
  testID: string
}

/** One button of a playlist row's panel, sliding in as the panel opens. */
export function ActionButton({
  action,
  progress,
  sign,
  shouldTakeFocus,
  onFocus,
  onBlur,
}: {
  action: Action
  progress: SharedValue<number>
  /** +1 when the panel opens from the right edge, -1 from the left. */
  sign: number
  /** The row's actions button opened the panel: focus moves here, as into an opened menu. */
  shouldTakeFocus: boolean
  onFocus: () => void
  onBlur: () => void
}) {
  const button = useRef<ComponentRef<typeof Pressable>>(null)
  useEffect(() => {
    if (shouldTakeFocus) button.current?.focus()
  }, [shouldTakeFocus])
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{translateX: sign * action.slide * (1 - progress.value)}],
  }))
  return (
    <Animated.View style={[styles.action, slideStyle]}>
      <Pressable
        ref={button}
        onPress={action.onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        style={[styles.actionButton, {backgroundColor: action.color}]}
        testID={action.testID}
      >
        <Text style={[styles.actionLabel, {color: action.textColor}]}>{action.label}</Text>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  action: {flex: 1},
  actionButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  actionLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 15},
})
