import {processColor} from 'react-native-reanimated'

import {type ToDrawingColor} from './types'

// The native drawing reads a processed colour number from an animated fill or stroke.
export const toDrawingColor: ToDrawingColor = color => {
  'worklet'
  return processColor(color) ?? 0
}

export type {ToDrawingColor} from './types'
