import {interpolateColor} from 'react-native-reanimated'

export const SHARE_OPEN_COLOR = '#59D4E2'

/** The share circle's fill for the clip panel's offset: clear when put away, full when open. */
export function shareFill(offset: number, hiddenOffset: number) {
  'worklet'
  return interpolateColor(offset, [0, hiddenOffset], [SHARE_OPEN_COLOR, 'rgba(89,212,226,0)'])
}
