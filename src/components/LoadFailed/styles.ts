/*
 * Styles a failure notice as a centred column: a message that stays centred when it wraps, and 16
 * below it a rounded retry button sized by its label and padding.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  failure: {alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20},
  failureText: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 25,
    backgroundColor: COLOR.purple,
  },
  retryLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: COLOR.white},
})
