import {settings} from '@/config/settings'

import {type ScheduleWindow} from './types'

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0')

/** A local time as "YYYY-MM-DDTHH:mm:ss+HH:MM", with the offset that holds at that moment. */
export function localTimeWithOffset(at: Date): string {
  const offsetMinutes = -at.getTimezoneOffset()
  const sign = offsetMinutes < 0 ? '-' : '+'
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  const offset = `${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`
  return `${date}T${time}${sign}${offset}`
}

/** Local midnight of today and of tomorrow (each with its own offset across a clock change). */
export function todayBounds(now: Date): {timeMin: string; timeMax: string} {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  return {timeMin: localTimeWithOffset(start), timeMax: localTimeWithOffset(end)}
}

// A marker is read as a pattern in which each dot matches any character; nothing else in a host
// setting may act as a pattern.
const markerPattern = (marker: string) =>
  new RegExp(
    marker
      .split('.')
      .map(part => part.replace(/[\\^$*+?()[\]{}|/]/g, '\\$&'))
      .join('.'),
  )

/** The pages whose mention in an event's description marks it as a broadcast. */
export const LINK_MARKERS: readonly RegExp[] = [
  `${settings.roomHost}/user`,
  `${settings.roomHostAlt}/user`,
  `${settings.broadcastSiteHost}/internet`,
].map(markerPattern)

/** Only a description that is there and names none of the pages fails. */
export const carriesLinkMarker = (description: string | undefined): boolean =>
  description === undefined || LINK_MARKERS.some(marker => marker.test(description))

const timeOf = (text: string | null): number | null => {
  if (text === null) return null
  const time = Date.parse(text)
  return Number.isNaN(time) ? null : time
}

type ScheduleEvent = {description?: string; start: string | null; end: string | null}

/** The broadcast windows of the events that have not ended by `now`, in the calendar's order. */
export function keptWindows(events: readonly ScheduleEvent[], now: Date): ScheduleWindow[] {
  return events
    .filter(event => carriesLinkMarker(event.description))
    .filter(event => {
      const end = timeOf(event.end)
      return end === null || end >= now.getTime()
    })
    .map(event => ({start: event.start, end: event.end}))
}

/** Whether a window holds `now`, both ends included; a window without readable ends never does. */
export function isLiveAt(windows: readonly ScheduleWindow[], now: Date): boolean {
  return windows.some(window => {
    const start = timeOf(window.start)
    const end = timeOf(window.end)
    return start !== null && end !== null && start <= now.getTime() && now.getTime() <= end
  })
}
