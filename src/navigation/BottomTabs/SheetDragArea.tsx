import {type ReactNode} from 'react'
import {GestureDetector, type PanGesture} from 'react-native-gesture-handler'

type Props = {gesture: PanGesture; children: ReactNode}

/**
 * The part of a sheet's content that drags the sheet. On the web it takes every touch, so a
 * vertical drag there moves the sheet and never scrolls or zooms the page.
 */
export function SheetDragArea({gesture, children}: Props) {
  return (
    <GestureDetector gesture={gesture} touchAction="none">
      {children}
    </GestureDetector>
  )
}
