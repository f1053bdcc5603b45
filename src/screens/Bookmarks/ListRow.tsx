import {type ComponentProps} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import Animated, {FadeInDown, FadeOutLeft, LinearTransition} from 'react-native-reanimated'

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons'
import {TapArea} from '@/components/TapArea'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {textAlignStart} from '@/platform/layoutDirection'

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name']

export type RowAction = {icon: IconName; label: string; onPress: () => void}

type Props = {
  /** Place in the list: the row fades in after index × 100 ms (at once below 0). */
  index: number
  icon: IconName
  name: string
  onPress: () => void
  actions: readonly RowAction[]
  testID: string
}

/**
 * A white rounded row of the folder and bookmark lists: its name acts, its icons act on it. Rows
 * come in from below, leave to the side and slide when rows before them come or go.
 */
export function ListRow({index, icon, name, onPress, actions, testID}: Props) {
  return (
    <Animated.View
      entering={FadeInDown.delay(Math.max(0, index) * 100)}
      exiting={FadeOutLeft.duration(250)}
      layout={LinearTransition.springify()}
      style={styles.row}
      testID={testID}
    >
      <TapArea onTap={onPress} accessibilityLabel={name} style={styles.main}>
        <MaterialCommunityIcons name={icon} size={24} color={COLOR.purple} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </TapArea>
      <View style={styles.actions}>
        {actions.map(action => (
          <Pressable
            key={action.icon}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={6}
            style={styles.action}
          >
            <MaterialCommunityIcons name={action.icon} size={24} color={COLOR.purple} />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderRadius: 10,
    marginBottom: 10,
    paddingEnd: 8,
  },
  main: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12},
  name: {
    flex: 1,
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 14,
    color: COLOR.black,
    ...textAlignStart,
  },
  actions: {flexDirection: 'row', gap: 4},
  action: {padding: 4},
})
