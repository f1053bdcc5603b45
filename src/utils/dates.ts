import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'

import {isRTL} from '@/platform/layoutDirection'

dayjs.extend(localizedFormat)
dayjs.extend(relativeTime)

const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * A content record's "YYYY-MM-DD" in the date library's current locale: the long date ("LL") in a
 * right-to-left layout (the app's own unless told), else "DD MMM YYYY". Empty for anything that is
 * not such a date, a missing or non-text field included.
 */
export function formatContentDate(date: unknown, isRightToLeft = isRTL()): string {
  if (typeof date !== 'string') return ''
  const day = dayjs(date)
  // A day that does not exist ("2026-13-45") would roll over into another one.
  if (!DAY.test(date) || !day.isValid() || day.format('YYYY-MM-DD') !== date) return ''
  return day.format(isRightToLeft ? 'LL' : 'DD MMM YYYY')
}

/** The time from an ISO time to now in words ("2 hours ago"); empty for an unreadable time. */
export function timeAgo(iso: string, now: Date = new Date()): string {
  const then = dayjs(iso)
  return then.isValid() ? then.from(now) : ''
}
