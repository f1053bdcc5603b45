import {type MediaListEntry, type TrackRequest} from '@/store/currentVideo/types'

export const MINUS_SECOND = 15
export const ADD_SECOND = 30
const SAVE_EVERY_S = 10

/** A list entry, or undefined for an index outside the list (a link's -1, a card's stray 1). */
export function entryAt(
  list: readonly MediaListEntry[],
  index: number,
): MediaListEntry | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined
}

/** A field of the opened item; a missing item or field is absent, never a crash. */
export function itemField(item: TrackRequest['item'] | null, field: string): unknown {
  return item === null || typeof item !== 'object' ? undefined : item[field]
}

/**
 * The ten-second stretch a progress time falls in. A position is saved on the first progress of
 * each new stretch past the first, whatever the rate, so 10, 20, 30 s at rate 1 and never 5 s.
 */
export function saveStretch(seconds: number): number {
  return Math.floor(Math.max(0, seconds) / SAVE_EVERY_S)
}

export function backwardTarget(currentTime: number): number {
  return currentTime >= MINUS_SECOND ? currentTime - MINUS_SECOND : 0
}

/** No upper bound: what a seek past the end does is the player's. */
export function forwardTarget(currentTime: number): number {
  return currentTime + ADD_SECOND
}

export type StartInput = {
  isAutoNext: boolean
  /** The link's range applies: a link opened this unit. */
  isDeepLink: boolean
  rangeStart: number
  savedStart: number
}

/** Where a loaded source starts, and whether the repeat button of a link's range shows. */
export function startPosition(input: StartInput): {time: number; showRepeat: boolean} {
  if (input.isAutoNext) return {time: 0, showRepeat: false}
  if (input.isDeepLink) return {time: input.rangeStart, showRepeat: true}
  return {time: input.savedStart, showRepeat: false}
}

/** True when a progress time passes the end of a link's range for the first time. */
export function passesRangeEnd(time: number, rangeEnd: number, alreadyPassed: boolean): boolean {
  return rangeEnd !== 0 && !alreadyPassed && time > rangeEnd
}

/** The title with the lesson's part number, for a daily lesson with a number. */
export function exactTitleOf(
  title: string,
  item: TrackRequest['item'] | null,
  partName: (number: number) => string,
): string {
  const number = itemField(item, 'number')
  if (
    title === '' ||
    itemField(item, 'content_type') !== 'DAILY_LESSON' ||
    typeof number !== 'number' ||
    number === 0
  ) {
    return title
  }
  return `${title} (${partName(number)})`
}
