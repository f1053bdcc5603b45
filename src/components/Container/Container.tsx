import {type ReactNode} from 'react'
import {ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

type Props = {
  children: ReactNode
  /** The content scrolls when it is taller than the screen. */
  scrollable?: boolean
  style?: StyleProp<ViewStyle>
}

/** The screen-wide wrapper of a screen's content. */
export function Container({children, scrollable = false, style}: Props) {
  if (scrollable) {
    return (
      <ScrollView
        style={styles.container}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    )
  }
  return <View style={[styles.container, style]}>{children}</View>
}

const styles = StyleSheet.create({
  container: {flex: 1, width: '100%'},
  content: {flexGrow: 1},
})
