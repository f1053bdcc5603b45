import {StyleSheet} from 'react-native'
import {type EdgeInsets} from 'react-native-safe-area-context'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/** The sheet's layout for a page width, the full-screen flag, the pages' height and the insets. */
export function makeStyles(
  width: number,
  isFullScreenMode: boolean,
  listHeight: number,
  insets: EdgeInsets,
) {
  return StyleSheet.create({
    sheet: {zIndex: 2},
    content: {flex: 1},
    pager: {flex: 1},
    page: {
      width,
      marginBottom: insets.bottom / 2 + 10,
      ...(isFullScreenMode ? {height: listHeight} : {flex: 1}),
    },
    rule: {height: 0.5, backgroundColor: COLOR.grey},
    row: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 20,
      paddingVertical: 8,
    },
    rowTitle: {flex: 1, fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.blue},
    // Red that keeps 4.5:1 on white: the label is drawn at full strength for its contrast.
    defaultLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 14, color: COLOR.textRed},
    invisible: {opacity: 0},
  })
}
