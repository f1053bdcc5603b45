/*
 * Draws a blue text button that hands a press to `onPress`. Its visible text and its spoken label
 * use the same translation key.
 */
import {Pressable, StyleSheet, Text} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'

/** The header button of the first-run screens. */
export function DoneButton({onPress}: {onPress: () => void}) {
  const {t} = useTranslation()
  // `hitSlop` carries the touch area 8 beyond each edge, since the text and its padding make a
  // small target.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('done')}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={styles.text}>{t('done')}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: 8, paddingVertical: 4},
  text: {fontSize: 16, fontWeight: '700', color: COLOR.blue},
})
