// The rules of the clip-sharing panel and its link, apart from the gestures that apply them.

import {generateDeepLink} from '@/links/generateDeepLink'
import {type DeepLinkParams} from '@/links/types'

/** A panel let go more than this many px below its top closes. */
export const PANEL_CLOSE_DISTANCE = 30
const DAY_SECONDS = 86_400

export type Clip = {start: number; end: number}

const pad2 = (value: number) => String(value).padStart(2, '0')

/** The link's time text: the time as a time of day in UTC, "00h01m05s"; a day or more wraps. */
export function clipTimeText(seconds: number): string {
  const whole = ((Math.floor(seconds) % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor((whole % 3600) / 60)
  return `${pad2(hours)}h${pad2(minutes)}m${pad2(whole % 60)}s`
}

/** The start row: the start becomes now; an end before it is cleared. 0 stays "not set". */
export function setClipStart(clip: Clip, now: number): Clip {
  'worklet'
  return {start: now, end: clip.end !== 0 && now > clip.end ? 0 : clip.end}
}

/** The end row: the end becomes now; a start after it is cleared. */
export function setClipEnd(clip: Clip, now: number): Clip {
  'worklet'
  return {start: clip.start !== 0 && now < clip.start ? 0 : clip.start, end: now}
}

/** Whether a drag of the panel that was let go at `offset` closes it. */
export function closesPanel(offset: number): boolean {
  'worklet'
  return offset > PANEL_CLOSE_DISTANCE
}

export type ClipSource = {
  uiLanguage: string
  globalContentType: string
  unitId: string
  selectedLanguage: string
}

/** The link to the clip of the unit now playing; unset ends are left out. */
export function clipLink(source: ClipSource, clip: Clip): string {
  const params: DeepLinkParams = {
    language: source.uiLanguage,
    contentTypeMedia: source.globalContentType,
    contentType: 'cu',
    contentId: source.unitId,
  }
  if (source.selectedLanguage !== '') params.shareLang = source.selectedLanguage
  if (clip.start !== 0) params.startTime = clipTimeText(clip.start)
  if (clip.end !== 0) params.endTime = clipTimeText(clip.end)
  return generateDeepLink(params)
}
