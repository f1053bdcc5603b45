import {type ReactNode} from 'react'
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

type Props = {
  children: ReactNode
  scrollStyle?: StyleProp<ViewStyle>
  // Taken and ignored: the stack's header shows the title and its buttons.
  title?: string
  hideGoBackButton?: boolean
  scrollProps?: unknown
  customStyle?: StyleProp<ViewStyle>
  withRightButton?: boolean
  rightButtonTitle?: string
  rightButtonStyle?: StyleProp<ViewStyle>
  rightButtonOnPress?: () => void
}

/**
 * The content container of a stack screen. Titles and header buttons come from the navigation
 * header; a screen whose content scrolls puts its own list inside.
 */
export function CustomHeader({children, scrollStyle}: Props) {
  return <View style={[styles.container, scrollStyle]}>{children}</View>
}

const styles = StyleSheet.create({container: {flex: 1, marginTop: 10}})
