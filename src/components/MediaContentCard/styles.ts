/*
 * Styles for a card with a top row over a picture and its texts.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * Selecting changes only the border's colour: `card` already reserves 2 points for a transparent
 * border, so the content doesn't shift. `glyph` is out of the flow, and `body` keeps 30 points
 * free at its end.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 15,
    marginBottom: 10,
    padding: 10,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: {borderColor: COLOR.main},
  topRow: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8},
  meta: {fontFamily: FONT_FAMILY.Regular, fontSize: 12, color: COLOR.textGrey},
  body: {flexDirection: 'row', paddingEnd: 30},
  picture: {width: '30%', height: 60, borderRadius: 15, backgroundColor: COLOR.whiteSmoke},
  texts: {flex: 1, marginStart: 10},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.black},
  description: {fontFamily: FONT_FAMILY.Regular, fontSize: 14, color: COLOR.textGrey, marginTop: 4},
  glyph: {position: 'absolute', bottom: 8, end: 8},
})
