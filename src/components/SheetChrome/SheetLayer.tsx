import type BottomSheet from '@gorhom/bottom-sheet'
import {type ReactNode, type RefObject} from 'react'
import {StyleSheet} from 'react-native'

import {FocusLayer} from '../FocusLayer'

type Props = {
  title: string
  isOpen: boolean
  bottomSheetRef: RefObject<BottomSheet | null>
  /** Shows more of the sheet when the keyboard reaches a row under the window's edge. */
  shouldExpandOnFocus?: boolean
  children: ReactNode
}

/** A bottom sheet as a dialog: over its whole container, closed by Escape as by a drag down. */
export function SheetLayer({title, isOpen, bottomSheetRef, shouldExpandOnFocus, children}: Props) {
  return (
    <FocusLayer
      title={title}
      isOpen={isOpen}
      onEscape={() => bottomSheetRef.current?.close()}
      onFocusBeyondView={shouldExpandOnFocus ? () => bottomSheetRef.current?.expand() : undefined}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {children}
    </FocusLayer>
  )
}
