import {interpolateColor} from 'react-native-reanimated'

export const LIKED_COLOR = '#59D4E2'

/** The heart's fill and stroke for a like progress from 0 (not liked) to 1 (liked). */
export function likeColors(progress: number) {
  'worklet'
  return {
    fill: interpolateColor(progress, [0, 1], ['rgba(89,212,226,0)', LIKED_COLOR]),
    stroke: interpolateColor(progress, [0, 1], ['#000000', LIKED_COLOR]),
  }
}
