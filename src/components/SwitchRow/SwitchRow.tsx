import {Pressable, StyleSheet, Switch, Text} from 'react-native'

import {COLOR} from '@/constants/colors'
import {textAlignStart} from '@/platform/layoutDirection'

type Props = {
  label: string
  value: boolean
  onToggle: () => void
  /** Long labels shrink to one line; otherwise they wrap. */
  shrinksToFit?: boolean
  testID?: string
}

/**
 * A label and a switch. The switch is the one control that screen readers and the keyboard
 * reach; the row around it only widens the press area for touch and mouse.
 */
export function SwitchRow({label, value, onToggle, shrinksToFit = false, testID}: Props) {
  return (
    <Pressable onPress={onToggle} accessible={false} focusable={false} style={styles.row}>
      <Text
        style={[styles.label, textAlignStart]}
        numberOfLines={shrinksToFit ? 1 : undefined}
        adjustsFontSizeToFit={shrinksToFit}
      >
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{false: COLOR.grey, true: COLOR.main}}
        accessibilityLabel={label}
        testID={testID}
      />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, gap: 12},
  label: {flex: 1, fontSize: 15, color: COLOR.black},
})
