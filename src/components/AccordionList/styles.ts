/*
 * Styles of the drop-down's header, folding body and rows; the component merges `lastRow` and
 * `selectedRow` over `row` where they apply.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * Both `current` and `currentLabel` may shrink, so a long label gives way instead of pushing the
 * chevron out of the header. `body` clips rows beyond its animated height.
 */
export const styles = StyleSheet.create({
  header: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  current: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  currentLabel: {flexShrink: 1, fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: '#0B0C0E'},
  flag: {marginHorizontal: 5},
  body: {overflow: 'hidden'},
  row: {
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f4f4f6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastRow: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
  selectedRow: {backgroundColor: COLOR.purple},
  rowLabel: {fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: COLOR.black},
  selectedLabel: {color: COLOR.white},
})
