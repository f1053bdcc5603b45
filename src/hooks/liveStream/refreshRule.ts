import {isPlayableAddress} from '@/api/liveStream'

export const REFRESH_WINDOW_MS = 60_000

/** A stored refresh time as a moment: ISO text (as stored), a Date or milliseconds; else null. */
export function refreshMoment(stored: unknown): number | null {
  if (stored instanceof Date) return Number.isNaN(stored.getTime()) ? null : stored.getTime()
  if (typeof stored === 'number') return Number.isFinite(stored) ? stored : null
  if (typeof stored !== 'string' || stored === '') return null
  const time = Date.parse(stored)
  return Number.isNaN(time) ? null : time
}

/** A failing address may be looked up again when never tried, or tried more than 60 s ago. */
export function mayRefreshAddress(stored: unknown, now: number): boolean {
  const last = refreshMoment(stored)
  return last === null || now - last > REFRESH_WINDOW_MS
}

/** Only web addresses reach the player; anything else (or nothing) plays nothing. */
export const playableAddress = (streamURI: unknown): string =>
  isPlayableAddress(streamURI) ? streamURI : ''

/** The address with a reload counter, joined with "&" when the address holds a query already. */
export function withCounter(address: string, counter: number): string {
  if (address === '') return ''
  return `${address}${address.includes('?') ? '&' : '?'}counter=${counter}`
}
