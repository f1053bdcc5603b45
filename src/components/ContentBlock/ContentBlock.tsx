import {type ReactNode} from 'react'
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

type Props = {children: ReactNode; style?: StyleProp<ViewStyle>}

/** One block of a screen's layout, its children centred across. */
export function ContentBlock({children, style}: Props) {
  return <View style={[styles.block, style]}>{children}</View>
}

const styles = StyleSheet.create({block: {width: '100%', alignItems: 'center'}})
