/*
 * Styles for the count behind a group's title and its indented body.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  count: {fontFamily: FONT_FAMILY.Medium, color: COLOR.brown},
  content: {marginStart: '10%'},
})
