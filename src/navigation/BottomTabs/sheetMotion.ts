import {type SheetPosition} from '@/store/currentVideo/types'

/** Where a sheet may rest, in px from the window's top, for one window and tab-bar height. */
export type SheetMetrics = {
  /** The offset of a hidden sheet: just below the window's bottom edge. */
  hidden: number
  /** Full size. */
  top: number
  /** The mini-player: a 130 px strip just above the tab bar. */
  bottom: number
  tabBarHeight: number
}

export const MINI_STRIP = 130
/** How far below the mini-player a released sheet may be before it closes. */
const CLOSE_MARGIN = 20
/** How much of the release speed (px/s) carries the sheet on. */
const VELOCITY_FACTOR = 0.2

export function sheetMetrics(windowHeight: number, tabBarHeight: number): SheetMetrics {
  return {
    hidden: windowHeight,
    top: 0,
    bottom: windowHeight - tabBarHeight - MINI_STRIP,
    tabBarHeight,
  }
}

export function offsetOf(position: SheetPosition, metrics: SheetMetrics): number {
  'worklet'
  if (position === 2) return metrics.top
  if (position === 1) return metrics.bottom
  return metrics.hidden
}

/** The offset during a drag, or null where the sheet keeps its last one (never above the top). */
export function draggedOffset(startOffset: number, translationY: number, metrics: SheetMetrics) {
  'worklet'
  const next = startOffset + translationY
  return next > metrics.top ? next : null
}

export type Release = {offset: number; translationY: number; velocityY: number}

/**
 * Where a released sheet goes and the position to ask for. Past the mini-player it closes;
 * otherwise the drag's own translation, carried on by its speed, picks the nearer rest point.
 */
export function releaseTarget(
  {offset, translationY, velocityY}: Release,
  metrics: SheetMetrics,
): {offset: number; position: SheetPosition} {
  'worklet'
  if (offset > metrics.bottom + CLOSE_MARGIN) return {offset: metrics.hidden, position: 0}
  const thrown = translationY + VELOCITY_FACTOR * velocityY
  const toTop = Math.abs(thrown - metrics.top)
  const toBottom = Math.abs(thrown - metrics.bottom)
  return toTop <= toBottom
    ? {offset: metrics.top, position: 2}
    : {offset: metrics.bottom, position: 1}
}

/**
 * How far the tab bar is pushed down by the active sheet: its whole height at full size, nothing
 * from the mini-player down, sliding in between.
 */
export function tabBarOffset(activeOffset: number, metrics: SheetMetrics): number {
  'worklet'
  if (metrics.bottom <= metrics.top) return 0
  const progress = (activeOffset - metrics.top) / (metrics.bottom - metrics.top)
  return Math.max(0, metrics.tabBarHeight * (1 - progress))
}

/** The offsets both sheets move to for a state: the active one to its position, the other away. */
export function followTargets(
  position: SheetPosition,
  isLiveStream: boolean,
  metrics: SheetMetrics,
): {player: number; broadcast: number} {
  const active = offsetOf(position, metrics)
  return isLiveStream
    ? {player: metrics.hidden, broadcast: active}
    : {player: active, broadcast: metrics.hidden}
}
