/*
 * Styles of a dialog: a shadow-coloured backdrop centres a white box that has a scrolling body, a
 * bar along its edge and a close control in its corner.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * The box takes the full width inside the backdrop's padding, up to 520: on a 400-wide screen that
 * is 400 - 2 * 16 = 368.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLOR.modalShadow,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  box: {
    backgroundColor: COLOR.white,
    borderRadius: 10,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 520,
    overflow: 'hidden',
  },
  scroll: {padding: 16, paddingTop: 28},
  banner: {width: '100%', aspectRatio: 4, maxHeight: 200},
  text: {fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: COLOR.black, marginTop: 12},
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR.grey,
    padding: 10,
  },
  donate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLOR.purple,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  donateText: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.white},
  close: {position: 'absolute', top: 8, right: 8},
})
