import {Text} from 'react-native'

import {type FitTextProps} from './types'

/** One line of text whose font shrinks until it fits its width. */
export function FitText({children, style, minimumFontScale = 0.5, ...rest}: FitTextProps) {
  return (
    <Text
      {...rest}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    >
      {children}
    </Text>
  )
}

export type {FitTextProps} from './types'
