import {type ReactNode} from 'react'
import {type StyleProp, type TextStyle} from 'react-native'

export type FitTextProps = {
  children: ReactNode
  /** Its `fontSize` is the size the text starts from and never exceeds. */
  style?: StyleProp<TextStyle>
  /** The smallest share of that size the text shrinks to. */
  minimumFontScale?: number
  accessibilityRole?: 'header' | 'text'
  testID?: string
}
