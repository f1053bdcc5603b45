import {type ComponentType} from 'react'
import {type SharedValue} from 'react-native-reanimated'

import {type SheetPosition} from '@/store/currentVideo/types'

import {type SheetMetrics} from './sheetMotion'
import {type SheetContentProps} from './types'
import {useSheetPan} from './useSheetPan'

export type PannedSheetProps = {
  translateY: SharedValue<number>
  metrics: SheetMetrics
  /** Where a drag left the sheet. */
  report: (position: SheetPosition) => void
}

/**
 * A sheet's content with the sheet's drag. The drag comes with the content's code, not with the
 * tabs: only the content has an area to drag by, and the gesture library stays out of the tabs.
 */
export function withSheetPan(Content: ComponentType<SheetContentProps>) {
  return function PannedSheet({translateY, metrics, report}: PannedSheetProps) {
    const pan = useSheetPan(translateY, metrics, report)
    return <Content translateY={translateY} onGestureEvent={pan} />
  }
}
