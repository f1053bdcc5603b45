import {Pressable, StyleSheet, Switch, Text, View} from 'react-native'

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
    <View style={styles.row}>
      {/* Beside the switch, not around it: a press on the switch must not reach the row too. */}
      {/* tabIndex rather than focusable: the web's pressable makes itself a stop otherwise. */}
      <Pressable onPress={onToggle} accessible={false} tabIndex={-1} style={styles.labelArea}>
        <Text
          style={[styles.label, textAlignStart]}
          numberOfLines={shrinksToFit ? 1 : undefined}
          adjustsFontSizeToFit={shrinksToFit}
        >
          {label}
        </Text>
      </Pressable>
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{false: COLOR.grey, true: COLOR.main}}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12},
  labelArea: {flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 6},
  label: {fontSize: 15, color: COLOR.black},
})
