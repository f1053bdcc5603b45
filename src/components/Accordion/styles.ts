/*
 * Styles of the accordion's header and body; the body clips its overflow, so content taller than
 * the animated height does not spill out.
 */
import {StyleSheet} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  header: {
    marginTop: 8,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {maxWidth: '85%', fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: '#0B0C0E'},
  body: {overflow: 'hidden'},
})
