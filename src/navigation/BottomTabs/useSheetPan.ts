import {usePanGesture} from 'react-native-gesture-handler'
import {runOnJS, type SharedValue, useSharedValue, withTiming} from 'react-native-reanimated'

import {type SheetPosition} from '@/store/currentVideo/types'

import {draggedOffset, releaseTarget, type SheetMetrics} from './sheetMotion'

/**
 * The drag of one sheet: it follows the finger (never above the window's top) and, on release,
 * runs to a rest point and reports the position there.
 */
export function useSheetPan(
  offset: SharedValue<number>,
  metrics: SheetMetrics,
  report: (position: SheetPosition) => void,
) {
  const start = useSharedValue(0)
  return usePanGesture({
    onBegin: () => {
      'worklet'
      start.value = offset.value
    },
    onUpdate: event => {
      'worklet'
      const next = draggedOffset(start.value, event.translationY, metrics)
      if (next !== null) offset.value = next
    },
    onDeactivate: event => {
      'worklet'
      const release = releaseTarget(
        {offset: offset.value, translationY: event.translationY, velocityY: event.velocityY},
        metrics,
      )
      offset.value = withTiming(release.offset)
      runOnJS(report)(release.position)
    },
  })
}
