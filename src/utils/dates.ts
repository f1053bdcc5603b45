import dayjs from 'dayjs'
import localizedFormat from 'dayjs/plugin/localizedFormat'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(localizedFormat)
dayjs.extend(relativeTime)

const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * A content record's "YYYY-MM-DD" in the date library's current locale: the long date ("LL") in a
 * right-to-left layout, else "DD MMM YYYY". Empty for anything that is not such a date.
 */
export function formatContentDate(date: string, isRightToLeft: boolean): string {
  if (!DAY.test(date) || !dayjs(date).isValid()) return ''
  return dayjs(date).format(isRightToLeft ? 'LL' : 'DD MMM YYYY')
}

/** The time from an ISO time to now in words ("2 hours ago"); empty for an unreadable time. */
export function timeAgo(iso: string, now: Date = new Date()): string {
  const then = dayjs(iso)
  return then.isValid() ? then.from(now) : ''
}
