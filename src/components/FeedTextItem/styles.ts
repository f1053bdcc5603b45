/*
 * Styles of the article card: a header row, a clipped preview and a button below it.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * The preview is 300 high whatever its text: a longer article is cut off, a shorter one leaves
 * room below. `marginStart` follows the layout direction.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 30,
    marginBottom: 20,
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  kind: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  kindText: {fontFamily: FONT_FAMILY.Bold, fontSize: 17, color: COLOR.black, marginStart: 6},
  date: {fontFamily: FONT_FAMILY.Regular, fontSize: 13, color: '#2D33B5', marginStart: 8},
  preview: {height: 300, overflow: 'hidden', marginTop: 10},
  readMoreButton: {alignSelf: 'flex-start', marginTop: 10},
  readMore: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, opacity: 0.7},
})
