import {StyleSheet} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 45,
    borderTopWidth: 0.5,
    borderTopColor: '#ccc',
    paddingHorizontal: 20,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: '#2D33B5'},
  dot: {width: 2, height: 2, marginHorizontal: 5, backgroundColor: '#989FAD'},
  selected: {fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: '#0B0C0E', flexShrink: 1},
  // The glyph points to the next page; in a right-to-left layout that is the other way.
  arrowRTL: {transform: [{rotate: '180deg'}]},
})
