import {type ReactNode} from 'react'
import {type StyleProp, View, type ViewStyle} from 'react-native'

// Native views take their direction from the system, set before the app started.
export function DirectionRoot({children}: {children: ReactNode}) {
  return children
}

type FixedDirectionProps = {
  dir: 'ltr' | 'rtl'
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/**
 * A part of the screen laid out in a given direction on the web. Native layouts take one
 * direction for the whole app, and their gesture components read it themselves.
 */
export function FixedDirection({style, children}: FixedDirectionProps) {
  return <View style={style}>{children}</View>
}
