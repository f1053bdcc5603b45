/*
 * Draws a pill with a label, a filter icon and, when the number is not 0, a count in brackets. The
 * count text is worked out once and decides the width, the spoken label and the trailing text, so
 * the three agree.
 */
import {Pressable, StyleSheet, Text} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

type Props = {
  onPress: () => void
  label: string
  /** The number of chosen filters; shown in brackets when not 0. */
  numberInside?: number
  /**
   * The width without a count; the pill adds 10 when one shows, so 100 becomes 110.
   */
  width?: number
  /**
   * Colours the border, the label and the count; the icon takes iconColor instead.
   */
  color?: string
  iconColor?: string
}

/** The pill that opens a list's filter screen. */
export function FiltersButton({
  onPress,
  label,
  numberInside = 0,
  width = 110,
  color = COLOR.purple,
  iconColor = COLOR.filterPurple,
}: Props) {
  // An omitted number has become 0 through the default, so it gives no brackets either.
  const count = numberInside === 0 ? '' : `(${numberInside})`
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count === '' ? label : `${label} ${count}`}
      style={[styles.pill, {width: count === '' ? width : width + 10, borderColor: color}]}
      testID="filters-button"
    >
      <Text style={[styles.label, {color}]}>{label}</Text>
      <MaterialIcons name="filter-alt" size={15} color={iconColor} />
      {count === '' ? null : <Text style={[styles.label, {color}]}>{count}</Text>}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderWidth: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: {fontFamily: FONT_FAMILY.Regular, fontSize: 15},
})
