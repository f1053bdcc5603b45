import {type ComponentRef, type RefObject} from 'react'
import {type View} from 'react-native'

type Scope = RefObject<ComponentRef<typeof View> | null>

export type FocusLayerOptions = {
  /** The layer is in view and covers what lies beneath it. */
  isOpen: boolean
  /** Escape closes the layer through the same path as its close button or drag. */
  onEscape: () => void
  /** Takes the focus when the layer closes and the control that opened it is gone or hidden. */
  fallback?: Scope
  /** Whether the closed layer leaves the keyboard's order and the screen reader (default true). */
  isInertWhileClosed?: boolean
  /**
   * For a layer the keyboard passes through (the search panel): Tab past its last stop, or
   * Shift+Tab before its first, calls this in place of going round, and once the layer has closed
   * the focus moves on to the next stop beyond it.
   */
  onTabOut?: () => void
  /**
   * A keyboard's focus reached a control of the layer that lies beyond the window's edge (a sheet
   * at its lower snap point, its list running on under the edge): the layer shows more of itself.
   */
  onFocusBeyondView?: () => void
  /**
   * Whether the layer covers the tab bar and the player sheets beside it (default true); a panel
   * that ends above the tab bar leaves them in reach.
   */
  isTabBarCovered?: boolean
}

/**
 * A layer over the screen (a sheet, a drawer, a dialog). While open it takes the focus on its
 * first control in view, keeps Tab inside, takes the rest of the app out of reach and closes on
 * Escape; when it closes the focus goes back to the control that opened it. While closed, the
 * layer itself is out of the keyboard's order and the screen reader.
 */
export type UseFocusLayer = (scope: Scope, options: FocusLayerOptions) => void
