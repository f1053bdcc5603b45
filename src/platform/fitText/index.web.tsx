import {type ComponentRef, useCallback, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet, Text} from 'react-native'

import {type FitTextProps} from './types'

const DEFAULT_FONT_SIZE = 14

// react-native-web ignores adjustsFontSizeToFit: the text is measured at its full size instead,
// and its font scaled by the share of its width that the line can hold.
export function FitText({children, style, minimumFontScale = 0.5, ...rest}: FitTextProps) {
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE
  const [fontSize, setFontSize] = useState(fullSize)
  const ref = useRef<ComponentRef<typeof Text>>(null)

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null
    if (node === null || typeof node.scrollWidth !== 'number') return
    const shown = node.style.fontSize
    node.style.fontSize = `${fullSize}px`
    const {clientWidth, scrollWidth} = node
    node.style.fontSize = shown
    if (clientWidth === 0 || scrollWidth === 0) return
    const share = Math.min(1, clientWidth / scrollWidth)
    // A little under the exact share, so rounding never leaves the line a pixel too long.
    const next =
      share >= 1 ? fullSize : Math.floor(fullSize * Math.max(minimumFontScale, share * 0.98))
    setFontSize(previous => (previous === next ? previous : next))
  }, [fullSize, minimumFontScale])

  useLayoutEffect(fit, [fit, children])

  return (
    <Text {...rest} ref={ref} style={[style, {fontSize}]} numberOfLines={1} onLayout={fit}>
      {children}
    </Text>
  )
}

export type {FitTextProps} from './types'
