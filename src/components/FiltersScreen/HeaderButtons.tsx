/*
 * Draws two text buttons in a row for a screen's header. It only forwards presses, so what
 * clearing and saving do is up to the two functions passed in.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {headerLayout} from '@/platform/headerLayout'

type Props = {onClear: () => void; onSave: () => void}

/** Clear and save at the end of a filter screen's header. */
export function HeaderButtons({onClear, onSave}: Props) {
  const {t} = useTranslation()
  // The translated label is the React key as well as the text, so the two translations must differ
  // in every language. The order of the array is the order in the row.
  return (
    <View style={[styles.row, {gap: headerLayout.buttonGap}]}>
      {[
        {label: t('clear_filters'), onPress: onClear},
        {label: t('save'), onPress: onSave},
      ].map(button => (
        <Pressable
          key={button.label}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          hitSlop={8}
        >
          <Text style={styles.label}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  label: {fontFamily: FONT_FAMILY.Medium, fontSize: 15, color: COLOR.purple},
})
