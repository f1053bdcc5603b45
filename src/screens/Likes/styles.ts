import {StyleSheet} from 'react-native'

import {COLOR} from '@/constants/colors'

// Shared by the likes and the history screens.
export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  tools: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10},
  fill: {flex: 1},
  list: {paddingHorizontal: 15, paddingTop: 10},
})
