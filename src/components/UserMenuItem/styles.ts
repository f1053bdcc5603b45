/*
 * Static styles for the menu row and the body under it. The texts may shrink, so a long title
 * gives way to the chevron, and the body clips its content while its height is smaller.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  row: {
    backgroundColor: '#F0F2F6',
    borderTopWidth: 0.5,
    borderTopColor: '#989FAD',
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 10},
  title: {fontFamily: FONT_FAMILY.Medium, fontSize: 16, color: '#0B0C0E', flexShrink: 1},
  selected: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.textMuted,
    flexShrink: 1,
  },
  body: {overflow: 'hidden'},
})
