/*
 * Lays out a title and a close control in one row. It keeps no state and closes nothing itself:
 * the panel that renders it decides in `onClose` what a press does.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

type Props = {title: string; onClose: () => void}

/** The title row of a broadcast panel, with its close glyph at the end. */
export function LiveStreamBottomSheetHeader({title, onClose}: Props) {
  const {t} = useTranslation()
  // The slop of 10 on each side widens the 24-wide glyph to a touch target of about 44.
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={10}
      >
        <MaterialIcons name="close" size={24} color={COLOR.black} />
      </Pressable>
    </View>
  )
}

/**
 * `space-between` keeps the glyph at the row's end, in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: {fontSize: 18, fontWeight: '700', color: COLOR.black},
})
