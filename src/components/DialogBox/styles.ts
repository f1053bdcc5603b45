import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'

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
  button: {
    minWidth: '48%',
    height: 50,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLOR.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: {backgroundColor: COLOR.white},
  cancel: {backgroundColor: COLOR.blue},
  buttonLabel: {fontFamily: FONT_FAMILY.Bold, fontSize: 16},
  actionLabel: {color: COLOR.blue},
  cancelLabel: {color: COLOR.white},
})
