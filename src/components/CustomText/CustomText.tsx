import {type ReactNode} from 'react'
import {type StyleProp, StyleSheet, Text, type TextStyle} from 'react-native'

import {FONT_FAMILY, type FontWeightName} from '@/constants/fonts'

type Props = {
  children: ReactNode
  size?: number
  /** The face by weight; plain text without it. */
  type?: FontWeightName
  style?: StyleProp<TextStyle>
  /** Cuts the text after this many lines. */
  numberOfLines?: number
}

export function CustomText({children, size = 16, type = 'Regular', style, numberOfLines}: Props) {
  return (
    <Text
      style={[styles.text, {fontFamily: FONT_FAMILY[type], fontSize: size}, style]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({text: {color: '#0B0C0E', textAlign: 'center'}})
