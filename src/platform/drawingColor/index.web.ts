import {type ColorValue} from 'react-native'
import {processColor} from 'react-native-reanimated'

import {type ToDrawingColor} from './types'

// The web drawing applies an animated fill or stroke only as a brush record of a colour number; a
// colour text is dropped after the first frame.
export const toDrawingColor: ToDrawingColor = color => {
  'worklet'
  return {type: 0, payload: processColor(color) ?? 0} as unknown as ColorValue
}

export type {ToDrawingColor} from './types'
