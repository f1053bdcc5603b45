/*
 * Checks the date texts that follow the date library's current locale rather than a language
 * argument. That locale is shared state, so each date row sets it before formatting and a hook
 * puts English back after each test.
 */
import {applyDateLocale} from '@/i18n/dateLocale'

import {formatContentDate, timeAgo} from '../dates'

// Without this the Russian set in the timeAgo test, or by a table row, would carry over into the
// next test.
afterEach(() => applyDateLocale('en'))

describe('content dates', () => {
  it.each([
    ['en', false, '2026-03-07', '07 Mar 2026'],
    ['en', true, '2026-03-07', 'March 7, 2026'],
    ['he', true, '2026-03-07', '7 במרץ 2026'],
    ['ru', false, '2026-12-30', '30 дек. 2026'],
    ['ua', false, '2026-12-30', '30 груд 2026'],
    ['ar', true, '2026-12-30', '30 ديسمبر 2026'],
    ['en', false, '2026-3-7', ''],
    ['en', false, 'soon', ''],
    ['en', false, '', ''],
    ['en', false, '30/12/2026', ''],
    ['en', false, '2026-13-45', ''],
    ['en', true, '2026-02-30', ''],
  ] as const)('%s, right to left %s: %s → "%s"', (language, isRTL, date, shown) => {
    applyDateLocale(language)
    expect(formatContentDate(date, isRTL)).toBe(shown)
  })
})

describe('timeAgo', () => {
  it('words the distance in the current locale, and gives nothing for a damaged time', () => {
    // A fixed now keeps the distance at exactly two hours whenever the test runs.
    const now = new Date('2026-03-07T12:00:00.000Z')
    expect(timeAgo('2026-03-07T10:00:00.000Z', now)).toBe('2 hours ago')
    applyDateLocale('ru')
    expect(timeAgo('2026-03-07T10:00:00.000Z', now)).toMatch(/назад/)
    expect(timeAgo('not a time', now)).toBe('')
  })
})
