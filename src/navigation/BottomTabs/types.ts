import {type PanGesture} from 'react-native-gesture-handler'
import {type SharedValue} from 'react-native-reanimated'

/** What the tab bar hands the content of each of its sheets. */
export type SheetContentProps = {
  /** The sheet's top offset from the window's top, in px: 0 full size, the window height hidden. */
  translateY: SharedValue<number>
  /** The sheet's drag: the content attaches it to its draggable area with a GestureDetector. */
  onGestureEvent: PanGesture
}
