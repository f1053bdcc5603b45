import {type TextStyle} from 'react-native'

export type LayoutDirection = {
  /** Whether the layout the app runs with goes right to left. */
  isRTL(): boolean
  /** From the next start on, the layout runs right to left exactly when `isRightToLeft`. */
  setStartDirection(isRightToLeft: boolean): void
  /**
   * Gives the page the direction of the language the app is about to start in, before the first
   * frame. Native apps start in the direction set before their restart.
   */
  applyStartDirection(): void
}

/** Aligns a text with the start of the layout, whatever the direction of the text itself. */
export type TextAlignStart = Pick<TextStyle, 'textAlign'>
