import {type ReactNode, useEffect, useState} from 'react'
import {Animated, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

type FadeRange = {from: number; to: number}

const FULL_FADE: FadeRange = {from: 0, to: 1}

type Props = {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  /** Milliseconds. */
  duration?: number
  /** The opacity at creation and the one it fades to. */
  state?: FadeRange
}

/** Fades its children in when it first shows, and again whenever `to` or `duration` changes. */
export function FadeInView({style, children, duration = 500, state = FULL_FADE}: Props) {
  const [opacity] = useState(() => new Animated.Value(state.from))
  const target = state.to
  useEffect(() => {
    // On the script thread: the fade is short and its callers are plain list rows.
    const fade = Animated.timing(opacity, {toValue: target, duration, useNativeDriver: false})
    fade.start()
    return () => fade.stop()
  }, [opacity, target, duration])
  return <Animated.View style={[styles.view, {opacity}, style]}>{children}</Animated.View>
}

const styles = StyleSheet.create({view: {width: '100%'}})
