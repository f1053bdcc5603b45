import {type ReactNode} from 'react'
import {type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native'

import {isRTL} from './index.web'

// react-native-web resolves start/end styles by the nearest element's `dir`, which React Native's
// own prop types do not name.
export function DirectionRoot({children}: {children: ReactNode}) {
  const direction = {dir: isRTL() ? 'rtl' : 'ltr'} as unknown as ViewProps
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({root: {flex: 1}})

type FixedDirectionProps = {
  dir: 'ltr' | 'rtl'
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * A part of the page laid out in a given direction, whatever the page's: components that measure
 * in left-to-right terms (a swipeable row) sit in a "ltr" frame, their content in one of the
 * page's own direction.
 */
export function FixedDirection({dir, style, children}: FixedDirectionProps) {
  const direction = {dir} as unknown as ViewProps
  return (
    <View style={style} {...direction}>
      {children}
    </View>
  )
}
