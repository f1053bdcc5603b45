/*
 * Gathers the look of the user screen: a style sheet, plus the icon size and colours, which stand
 * apart because the screen also passes them to icon components as props.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * Also colours the donate text, so that text and the row icons change together.
 */
export const ICON_COLOR = '#0B0C0E'
export const ICON_SIZE = 25
export const SHARE_COLOR = '#394597'

/**
 * The share button's radius of 50 is more than half its height of 50, so its ends are fully round.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  content: {paddingBottom: 40},
  donate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  donateText: {fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: ICON_COLOR},
  shareHolder: {alignItems: 'center', marginTop: 30},
  share: {
    width: '75%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: SHARE_COLOR,
    borderRadius: 50,
  },
  shareText: {
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 16,
    color: SHARE_COLOR,
    marginStart: 5,
  },
})
