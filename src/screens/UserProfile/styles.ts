import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  content: {padding: 20},
  row: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 16},
  label: {fontSize: 16, fontWeight: '700', color: COLOR.black},
  value: {flexShrink: 1, fontSize: 16, color: COLOR.black},
  signOut: {alignSelf: 'center', marginTop: 24, backgroundColor: COLOR.purple},
  removal: {alignSelf: 'center', marginTop: 15, padding: 6},
  // The light grey of the design reads at 4.5:1 only on white, so a darker grey of the same hue.
  removalText: {fontSize: 16, color: '#646B79', textDecorationLine: 'underline'},
})
