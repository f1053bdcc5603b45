/*
 * Lays out the sketch screen as a wide main frame above a two-column grid, both on white raised
 * cards.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

/**
 * Spread into the main frame and the grid cells. Android draws its shadow from elevation and
 * ignores the offset, opacity and radius, which serve iOS.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: {width: 0, height: 2},
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
}

/**
 * In a parent 400 wide, the main frame is 360 by 202.5. A cell takes 160 plus 20 of margins, so
 * two cells use 360 and gridRow puts the remaining 40 between them.
 */
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  languageRow: {backgroundColor: '#fff'},
  main: {
    width: '90%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: COLOR.white,
    ...shadow,
  },
  mainPicture: {width: '100%', height: '100%'},
  fullscreen: {position: 'absolute', top: 10, right: 10},
  grid: {flex: 1, backgroundColor: '#F0F2F6'},
  gridRow: {justifyContent: 'space-between'},
  cell: {width: '40%', height: 100, margin: 10, backgroundColor: COLOR.white, ...shadow},
  cellMain: {borderWidth: 1, borderColor: '#59d4e2'},
  cellPicture: {width: '100%', height: '100%'},
})
