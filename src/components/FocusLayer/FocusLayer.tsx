import {type ComponentRef, type ReactNode, type RefObject, useRef} from 'react'
import {type StyleProp, View, type ViewStyle} from 'react-native'

import {useFocusLayer} from '@/platform/focusLayer'

type Props = {
  /** Names the layer for screen readers. */
  title: string
  isOpen: boolean
  /** The layer's own close path (its close button's, its drag's). */
  onEscape: () => void
  fallback?: RefObject<ComponentRef<typeof View> | null>
  /** Off for a layer whose closed face stays in reach (the player's mini row); it inerts itself. */
  isInertWhileClosed?: boolean
  /** A keyboard's focus reached a control beyond the window's edge. */
  onFocusBeyondView?: () => void
  style?: StyleProp<ViewStyle>
  pointerEvents?: 'box-none' | 'auto'
  testID?: string
  children: ReactNode
}

/**
 * A sheet, drawer or dialog over the screen, as the keyboard and screen readers meet it: a named
 * modal dialog that takes the focus when it opens, holds Tab while open, closes on Escape and
 * gives the focus back when it closes.
 */
export function FocusLayer({
  title,
  isOpen,
  onEscape,
  fallback,
  isInertWhileClosed = true,
  onFocusBeyondView,
  style,
  pointerEvents,
  testID,
  children,
}: Props) {
  const scope = useRef<ComponentRef<typeof View>>(null)
  useFocusLayer(scope, {isOpen, onEscape, fallback, isInertWhileClosed, onFocusBeyondView})
  return (
    // Closed, it is no dialog: what it holds is out of reach, and a search for the open dialog
    // finds only the one on the screen.
    <View
      ref={scope}
      role={isOpen ? 'dialog' : undefined}
      aria-modal={isOpen ? true : undefined}
      aria-label={isOpen ? title : undefined}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </View>
  )
}
