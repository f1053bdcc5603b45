import AsyncStorage from '@react-native-async-storage/async-storage'

import {logger} from '@/platform/logger'

export const DONATE_MODAL_KEY = 'donateModal'

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

const SATURDAY = 6
const SUNDAY = 0

/** The device's short local form of the day; only equality with the same form matters. */
const dayText = (date: Date) => date.toLocaleDateString()

const daysInMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate()

/**
 * Whether the donation prompt shows at this start of the app: once on the first Saturday and
 * once on the first Sunday of a month, and on every start on a month's last day when that is a
 * Saturday. A stored day that cannot be read keeps it hidden.
 */
export async function isSpecialDay(
  now: Date = new Date(),
  storage: KeyValueStorage = AsyncStorage,
): Promise<boolean> {
  const weekday = now.getDay()
  const day = now.getDate()
  const isFirstWeekend = (weekday === SATURDAY || weekday === SUNDAY) && day <= 7
  const isLastSaturday = weekday === SATURDAY && day === daysInMonth(now)
  if (!isFirstWeekend && !isLastSaturday) return false

  const today = dayText(now)
  let seen: string | null
  try {
    seen = await storage.getItem(DONATE_MODAL_KEY)
  } catch (error) {
    logger.warn('donate prompt: the last day shown is unreadable', {error: String(error)})
    return false
  }
  if (seen !== today) {
    // Not awaited: a failed write only means the prompt may show again today.
    storage
      .setItem(DONATE_MODAL_KEY, today)
      .catch((error: unknown) =>
        logger.warn('donate prompt: the day shown was not stored', {error: String(error)}),
      )
  }
  return isLastSaturday || seen !== today
}
