// Time and knob offsets of the seek and clip sliders. Every one runs on the UI thread inside the
// gestures, and guards a duration that is not known yet: the web player reports none (NaN) until
// its metadata has loaded, and the hook starts from 0.1.

import {getTime} from '@/utils'

/** The seek knob's width at rest; the track's usable length is the width less this. */
export const KNOB_WIDTH = 15
/** The clip knobs keep at least this many px between them. */
export const CLIP_GAP = 20

const usable = (width: number) => Math.max(width - KNOB_WIDTH, 0)
const isKnown = (duration: number) => Number.isFinite(duration) && duration > 0

/** The offset in px that stands for `time` seconds. */
export function positionOf(time: number, width: number, duration: number): number {
  'worklet'
  if (!isKnown(duration) || !Number.isFinite(time)) return 0
  return (usable(width) * time) / duration
}

/** The whole second that an offset stands for, rounded up. */
export function timeAt(offset: number, width: number, duration: number): number {
  'worklet'
  const secondLength = usable(width) / duration
  if (!isKnown(duration) || secondLength <= 0) return 0
  return Math.max(Math.ceil(offset / secondLength), 0)
}

/** A seek knob dragged from `start` by `translation`, kept on the track. */
export function seekOffset(start: number, translation: number, width: number): number {
  'worklet'
  return Math.min(Math.max(start + translation, 0), usable(width))
}

/**
 * The knob's offset for a tap at `x` px from the track's left edge: the knob's middle goes under
 * the pointer. In right-to-left layouts the track starts at its right edge.
 */
export function tapOffset(x: number, width: number, isRightToLeft: boolean): number {
  'worklet'
  const fromStart = isRightToLeft ? width - x : x
  return seekOffset(fromStart - KNOB_WIDTH / 2, 0, width)
}

/** The clip's start knob takes a candidate only between the track's start and the end knob. */
export function acceptsStart(candidate: number, endOffset: number): boolean {
  'worklet'
  return candidate >= 0 && candidate < endOffset - CLIP_GAP
}

/** The end knob may go up to the full width, 15 px past the duration's point. */
export function acceptsEnd(candidate: number, startOffset: number, width: number): boolean {
  'worklet'
  return candidate > startOffset + CLIP_GAP && candidate <= width
}

/** The bar between the knobs moves both, only while both stay on the track. */
export function acceptsBar(start: number, end: number, width: number): boolean {
  'worklet'
  return start >= 0 && end <= width
}

/** The time labels' text: [h:]mm:ss. */
export function getTimeWorklet(seconds: number): string {
  'worklet'
  return getTime(seconds)
}
