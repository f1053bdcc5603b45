/*
 * Builds the settings sheet's styles from values known only at render time: the page width, full
 * screen and the insets. The rows share one horizontal padding of 20, which lines up their
 * contents on both pages.
 */
import {StyleSheet} from 'react-native'
import {type EdgeInsets} from 'react-native-safe-area-context'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {isRTL} from '@/platform/layoutDirection'

// Greys dark enough for 4.5:1 on white and on the selected row.
const RULE = '#E0E0E0'
const MUTED_TEXT = '#595959'

/** The sheet's layout for a page width, the full-screen flag and the safe-area insets. */
export function makeStyles(width: number, isFullScreenMode: boolean, insets: EdgeInsets) {
  // The insets become padding inside the page, so its outer width stays `width` and the pager's
  // scroll positions do not move. With a width of 800 and insets of 40 on each side, the content
  // gets 720 and the page still spans 800. Outside full screen no side padding is added.
  const inset = isFullScreenMode ? {paddingLeft: insets.left, paddingRight: insets.right} : {}
  // `isRTL` is read on each call and sits beside the styles as a plain boolean, not as a style.
  return {
    isRTL: isRTL(),
    ...StyleSheet.create({
      sheet: {zIndex: 10},
      pager: {flex: 1},
      page: {width, flex: 1, ...inset},
      autoPlayRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        paddingVertical: 12,
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: RULE,
      },
      autoPlayLabel: {
        maxWidth: '75%',
        fontFamily: FONT_FAMILY.Bold,
        fontSize: 16,
        color: COLOR.blue,
      },
      qualityList: {borderTopWidth: 1, borderColor: RULE},
      qualityRow: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 20,
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderColor: RULE,
      },
      invisible: {opacity: 0},
      languageList: {flex: 1},
      languageRow: {
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        borderTopWidth: 1,
        borderColor: RULE,
        backgroundColor: COLOR.white,
      },
      selectedRow: {backgroundColor: COLOR.silverGray},
      rowText: {fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: COLOR.black},
      audioMark: {fontFamily: FONT_FAMILY.Bold, fontSize: 12, color: MUTED_TEXT},
    }),
  }
}
