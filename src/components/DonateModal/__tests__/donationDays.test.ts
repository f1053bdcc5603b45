/*
 * Checks on which days the donation prompt shows, using fixed dates and an in-memory storage in
 * place of the device's. The cases cover the calendar rule, the stored day that stops a second
 * showing, and storage that fails on read or on write.
 */
import {DONATE_MODAL_KEY, isSpecialDay} from '../donationDays'

/**
 * Without an argument nothing is stored, as on a first start; with one, that text is the day last
 * shown.
 */
function storageWith(seen?: string) {
  const values = new Map<string, string>(seen === undefined ? [] : [[DONATE_MODAL_KEY, seen]])
  return {
    values,
    getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
    // The map is written during the call itself, so the day is already there for the next start
    // although isSpecialDay does not await the write.
    setItem: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
  }
}

// Local dates: month is 0-based. March 2027 starts on a Monday and ends on a Wednesday; July 2027
// ends on a Saturday, October 2027 on a Sunday; February 2027 starts on a Monday.
const day = (month: number, date: number) => new Date(2027, month, date, 10, 0)

describe('isSpecialDay', () => {
  it.each([
    ['the first Saturday', day(2, 6), true],
    ['the first Sunday', day(2, 7), true],
    ['the second Saturday', day(2, 13), false],
    ['a weekday of the first week', day(2, 3), false],
    ['a last-day Saturday', day(6, 31), true],
    ['a last-day Sunday', day(9, 31), false],
    ['the first Saturday of February', day(1, 6), true],
    ['the last Saturday of February, not its last day', day(1, 27), false],
  ])('on %s, a first start shows it: %s', async (_name, now, shows) => {
    const storage = storageWith()
    expect(await isSpecialDay(now, storage)).toBe(shows)
    // Days that don't qualify return before storage is touched, so the key exists exactly when the
    // prompt showed.
    expect(storage.values.has(DONATE_MODAL_KEY)).toBe(shows)
  })

  it('shows once on a first-weekend day and not on the second start', async () => {
    const storage = storageWith()
    expect(await isSpecialDay(day(2, 6), storage)).toBe(true)
    expect(await isSpecialDay(day(2, 6), storage)).toBe(false)
    // The next day of the first weekend is a day of its own.
    expect(await isSpecialDay(day(2, 7), storage)).toBe(true)
  })

  it('shows on every start of a last-day Saturday, also after it was seen', async () => {
    // The stored text equals today's, which would silence a first-weekend day; the last-day
    // Saturday ignores it.
    const storage = storageWith(day(6, 31).toLocaleDateString())
    expect(await isSpecialDay(day(6, 31), storage)).toBe(true)
    expect(await isSpecialDay(day(6, 31), storage)).toBe(true)
  })

  it('stays hidden when the stored day cannot be read', async () => {
    const storage = {
      getItem: () => Promise.reject(new Error('storage gone')),
      setItem: jest.fn(() => Promise.resolve()),
    }
    // A failed read counts as "do not show", and the day is not written either.
    expect(await isSpecialDay(day(2, 6), storage)).toBe(false)
    expect(storage.setItem).not.toHaveBeenCalled()
  })

  it('still shows when the day cannot be stored', async () => {
    const storage = {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('quota')),
    }
    // The rejected write is caught and logged, so it doesn't reach the caller or change the
    // answer.
    expect(await isSpecialDay(day(2, 6), storage)).toBe(true)
  })
})
