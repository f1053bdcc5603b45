/*
 * Styles the sections grid and its cards. A card's width is set by the card component from the
 * window, using the margin of 5 and the row padding of 10 given here; changing either means
 * adjusting that calculation too.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  rows: {paddingBottom: 20},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10},
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 20,
    margin: 5,
    padding: 12,
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  disabled: {opacity: 0.5},
  icon: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  title: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 20,
    color: COLOR.purple,
    textAlign: 'center',
    marginTop: 6,
  },
  description: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 14,
    color: COLOR.black,
    textAlign: 'center',
    marginTop: 6,
  },
})
