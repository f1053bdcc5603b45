/*
 * Styles of a filter row: its container, check box and label area. The chosen and checked states
 * are entries of their own that set one colour each and are laid over the base styles.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * The row has a transparent border even at rest, so framing a chosen one changes a colour and
 * shifts no layout.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    marginTop: 6,
    paddingStart: 12,
  },
  chosen: {borderColor: COLOR.main},
  box: {
    width: 23,
    height: 23,
    borderWidth: 1,
    borderColor: COLOR.purple,
    borderRadius: 3,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {backgroundColor: COLOR.purple},
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingEnd: 12,
  },
  name: {maxWidth: '85%', fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: '#0B0C0E'},
  count: {fontFamily: FONT_FAMILY.Medium, color: COLOR.brown},
})
