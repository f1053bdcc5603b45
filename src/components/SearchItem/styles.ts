import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: COLOR.main,
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  top: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6},
  meta: {fontFamily: FONT_FAMILY.Regular, fontSize: 12, color: COLOR.textGrey},
  main: {flexDirection: 'row', alignItems: 'center', gap: 10},
  picture: {width: '30%', height: 60, borderRadius: 15},
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 16,
    color: COLOR.black,
  },
  // At the card's bottom end corner: its margin and border, then the same inset as inside it.
  play: {position: 'absolute', bottom: 16, end: 18, pointerEvents: 'none'},
})
