/*
 * Styles of the filter modal: the padded backdrop, the card, its entries and its closing controls.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

/**
 * An entry keeps a transparent border at rest, so framed changes its colour and not its size. The
 * card's flex of 1 is what makes it fill the height between the backdrop's paddings.
 */
export const styles = StyleSheet.create({
  // Over the shared backdrop: the card fills the width and the height left free.
  backdrop: {alignItems: 'stretch', justifyContent: 'flex-start', paddingHorizontal: 20},
  card: {flex: 1, backgroundColor: COLOR.whiteSmoke, borderRadius: 10, padding: 16},
  close: {alignSelf: 'flex-end', marginBottom: 8},
  entry: {
    backgroundColor: COLOR.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: 12,
    marginBottom: 8,
  },
  framed: {borderColor: COLOR.main},
  entryText: {fontFamily: FONT_FAMILY.Regular, fontSize: 15, color: '#0B0C0E'},
  save: {
    alignSelf: 'flex-end',
    marginTop: 10,
    backgroundColor: COLOR.main,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  saveText: {fontFamily: FONT_FAMILY.Bold, fontSize: 18, color: COLOR.white},
})
