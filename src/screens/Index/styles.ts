/*
 * Works out the sign-in screen's spacing from the window height and builds its style sheet.
 * Everything is computed once on import, so a later rotation or resize changes neither the spacers
 * nor `IS_SMALL_LAYOUT`.
 */
import {Dimensions, StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

// Taken once, when this module loads, as the layout was designed for the launch size.
const WINDOW_HEIGHT = Dimensions.get('window').height
/** Windows below 600 high get the tighter spacing. */
export const IS_SMALL_LAYOUT = WINDOW_HEIGHT < 600

/**
 * A 500-high window gets 25 above the title, an 800-high one 80; exactly 600 counts as regular and
 * gets 60. `betweenBlocks` is a minimum, as that view also grows.
 */
const SPACERS = IS_SMALL_LAYOUT
  ? {
      aboveTitle: WINDOW_HEIGHT * 0.05,
      belowTitle: 5,
      aboveLogo: 10,
      betweenBlocks: WINDOW_HEIGHT * 0.05,
    }
  : {
      aboveTitle: WINDOW_HEIGHT * 0.1,
      belowTitle: 10,
      aboveLogo: 40,
      betweenBlocks: WINDOW_HEIGHT * 0.1,
    }

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  background: {position: 'absolute', top: '40%', left: 0, right: 0, height: '60%', width: '100%'},
  content: {justifyContent: 'space-between', paddingHorizontal: 24},
  aboveTitle: {height: SPACERS.aboveTitle},
  belowTitle: {height: SPACERS.belowTitle},
  aboveLogo: {height: SPACERS.aboveLogo},
  betweenBlocks: {flexGrow: 1, minHeight: SPACERS.betweenBlocks},
  title: {color: COLOR.purple},
  logo: {width: 150, height: 150},
  belowButton: {height: 20},
  bottom: {height: 100},
})
