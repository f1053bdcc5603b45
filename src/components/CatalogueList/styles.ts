/*
 * The header repeats the list's background colour, so that cards scrolling beneath a sticky header
 * do not show through it.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

export const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: COLOR.background},
  content: {paddingHorizontal: 10},
  header: {backgroundColor: COLOR.background, paddingBottom: 6},
  footer: {marginVertical: 16},
})
