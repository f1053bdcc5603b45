/*
 * Lays out the saved downloads list and the parts of one row. A row clips its content, which keeps
 * the absolutely placed fill inside the rounded corners.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * The fill spans the row's height from its start edge but has no width here, so whoever uses it
 * has to supply one. Start and end replace left and right, so rows mirror in a right-to-left
 * interface. Controls keep a touch area of at least 44 by 44; the corner control is smaller and
 * lies outside the row's flow, taking no space from its neighbours.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  list: {paddingVertical: 8},
  empty: {padding: 24, textAlign: 'center', color: COLOR.textMutedStrong},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLOR.white,
  },
  fill: {position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: '#eeeeee'},
  open: {flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10},
  picture: {width: 88, height: 56, borderRadius: 6},
  texts: {flex: 1, marginStart: 12},
  title: {fontFamily: FONT_FAMILY.Medium, fontSize: 15, color: COLOR.black, textAlign: 'auto'},
  description: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 13,
    color: COLOR.textMuted,
    marginTop: 2,
    textAlign: 'auto',
  },
  meta: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 12,
    color: COLOR.textMuted,
    marginTop: 4,
    textAlign: 'auto',
  },
  failed: {
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 12,
    color: COLOR.textRed,
    marginTop: 4,
    textAlign: 'auto',
  },
  end: {flexDirection: 'row', alignItems: 'center', paddingEnd: 8},
  percentage: {fontFamily: FONT_FAMILY.Medium, fontSize: 13, color: COLOR.black, marginEnd: 4},
  control: {minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'},
  cornerControl: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 28,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
