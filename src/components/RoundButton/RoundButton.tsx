/*
 * Wraps any icon in a small circular button that passes presses to the caller and keeps no state.
 */
import {type ReactNode} from 'react'
import {Pressable, StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

/**
 * The label is announced, not drawn, so it has to name the action that the icon shows.
 */
type Props = {label: string; onPress: () => void; testID?: string; children: ReactNode}

/** The readers' round 30 px button with a thin purple ring around its icon. */
export function RoundButton({label, onPress, testID, children}: Props) {
  return (
    <Pressable
      style={styles.round}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

/**
 * A radius of 15, half of the 30 px side, turns the square into a circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLOR.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
