/*
 * Styles of a language row; start and end margins mirror in right-to-left layouts, and boldness
 * comes from the font family.
 */
import {StyleSheet} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  row: {
    marginStart: 40,
    padding: 10,
    borderTopWidth: 0.5,
    borderTopColor: '#989FAD',
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: {marginEnd: 20},
  name: {fontSize: 20, color: '#0B0C0E'},
  current: {fontFamily: FONT_FAMILY.Bold},
  other: {fontFamily: FONT_FAMILY.Regular},
})
