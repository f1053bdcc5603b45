import {type CalendarEvent} from '@/api/liveStream'
import {t} from '@/i18n'
import {type LiveReminder} from '@/platform/notifications'

import {carriesLinkMarker, localTimeWithOffset} from '../liveStream/schedule'
import {type NotificationKey} from './types'

export const REMINDER_LEAD_MS = 4 * 60_000
export const REMINDER_WINDOW_DAYS = 7
export const REMINDER_CHANNEL_NAME = 'My Velistra Notification'

/** From now to the same local time seven calendar days later, both with their UTC offsets. */
export function reminderWindow(now: Date): {timeMin: string; timeMax: string} {
  const later = new Date(now)
  later.setDate(later.getDate() + REMINDER_WINDOW_DAYS)
  return {timeMin: localTimeWithOffset(now), timeMax: localTimeWithOffset(later)}
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** "Live Event Starting Now! Tune in to "Meal" at 18:30." in the UI language, local time. */
export function reminderText(programme: string, start: Date): string {
  // The programme key may hold a full stop ("Dr."): it is one key of the group.
  const name = t(`pushNotification.${programme}`)
  const time = `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`
  return `${t('pushNotification.liveStartingNow')} "${name}" ${t('pushNotification.at')} ${time}.`
}

export function liveReminder(programme: string, start: Date, eventId: string): LiveReminder {
  return {
    date: new Date(start.getTime() - REMINDER_LEAD_MS),
    channelId: eventId,
    allowWhileIdle: true,
    smallIcon: 'ic_notification',
    message: reminderText(programme, start),
    programme,
  }
}

export type DueEvent = {programme: NotificationKey; start: Date; id: string}

/**
 * The calendar's events that get a reminder, in the calendar's order: a broadcast (by its
 * description's link), titled exactly as a programme switched on (spaces around it aside), and
 * starting at least 4 minutes after `now()`, read at each event's test.
 */
export function dueEvents(
  events: readonly CalendarEvent[],
  enabled: readonly NotificationKey[],
  now: () => Date,
): DueEvent[] {
  return events.flatMap(event => {
    if (!carriesLinkMarker(event.description)) return []
    const title = event.summary?.trim()
    const programme = enabled.find(key => key === title)
    if (programme === undefined || event.start === null) return []
    const start = new Date(event.start)
    if (Number.isNaN(start.getTime())) return []
    if (start.getTime() < now().getTime() + REMINDER_LEAD_MS) return []
    return [{programme, start, id: event.id ?? `${programme}@${event.start}`}]
  })
}
