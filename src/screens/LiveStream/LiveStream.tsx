import {StyleSheet, View} from 'react-native'

import {SheetDragArea} from '@/navigation/BottomTabs/SheetDragArea'
import {type SheetContentProps} from '@/navigation/BottomTabs/types'

/** The broadcast sheet's content: until the broadcast screen lands, only its drag area. */
export default function LiveStream({onGestureEvent}: SheetContentProps) {
  return (
    <View style={styles.root} testID="live-stream">
      <SheetDragArea gesture={onGestureEvent}>
        <View style={styles.dragArea} testID="live-stream-drag" />
      </SheetDragArea>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  dragArea: {height: 130},
})
