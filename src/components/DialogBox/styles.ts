/*
 * Styles of the dialog box, built on the button styles that dialogs share.
 */
import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

import {dialogButtonStyles} from './dialogButtonStyles'

/**
 * The second button key replaces the spread one entirely, so it must repeat the shared button
 * before adding its width.
 */
export const styles = StyleSheet.create({
  box: {width: '100%', backgroundColor: COLOR.white, borderRadius: 20, padding: 20},
  close: {alignSelf: 'flex-start'},
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: '#0B0C0E',
    marginBottom: 20,
  },
  buttons: {flexDirection: 'row', justifyContent: 'space-between'},
  ...dialogButtonStyles,
  button: {...dialogButtonStyles.button, minWidth: '48%'},
})
