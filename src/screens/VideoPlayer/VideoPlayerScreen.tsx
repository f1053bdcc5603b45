import {StyleSheet, View} from 'react-native'

import {SheetDragArea} from '@/navigation/BottomTabs/SheetDragArea'
import {type SheetContentProps} from '@/navigation/BottomTabs/types'

/** The recorded-media player sheet's content. */
export default function VideoPlayerScreen({onGestureEvent}: SheetContentProps) {
  return (
    <View style={styles.root} testID="video-player">
      <SheetDragArea gesture={onGestureEvent}>
        <View style={styles.dragArea} testID="video-player-drag" />
      </SheetDragArea>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  dragArea: {height: 130},
})
