/*
 * Styles for the pill button: a centred row, with withImage and disabled laid over it later in the
 * style array to override or dim it.
 */
import {StyleSheet} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'nowrap',
    borderWidth: 1,
    borderRadius: 25,
  },
  withImage: {justifyContent: 'flex-start'},
  disabled: {opacity: 0.5},
  label: {fontFamily: FONT_FAMILY.Bold, fontSize: 15, textAlign: 'center'},
  picture: {marginStart: 13, marginEnd: 15},
  spinner: {marginStart: 10},
})
