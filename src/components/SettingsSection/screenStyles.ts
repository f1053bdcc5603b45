import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

// Shared by the settings screen and the first-run screens.
export const settingsScreenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  content: {paddingHorizontal: 16, paddingTop: 16},
  batteryRow: {paddingVertical: 8, marginBottom: 8},
  batteryTitle: {fontSize: 15, fontWeight: '700', color: COLOR.black},
  batteryHint: {fontSize: 13, color: COLOR.black, opacity: 0.7, marginTop: 4},
  // Black at 70 % keeps 4.5:1 on the background; the lines stand at the end edge.
  version: {textAlign: 'right', color: COLOR.black, opacity: 0.7, fontSize: 13},
  buildNumber: {marginBottom: 20},
})
