/*
 * Checks the rules for looking up a failing address again and for the source given to the player.
 * They are plain functions that take the current time as an argument, so no fake clock is needed.
 */
import {mayRefreshAddress, playableAddress, withCounter} from '../refreshRule'

/**
 * The same moment as the ISO texts below, so the third column is the time since the try in either
 * form.
 */
const TRIED = Date.parse('2027-01-01T10:00:00.000Z')

describe('refreshing a failing address', () => {
  test.each([
    ['never tried', null, 0, true],
    ['30 s after a try stored as text', '2027-01-01T10:00:00.000Z', 30_000, false],
    ['exactly 60 s after', '2027-01-01T10:00:00.000Z', 60_000, false],
    ['60.5 s after', '2027-01-01T10:00:00.000Z', 60_500, true],
    ['61 s after a try held as milliseconds', TRIED, 61_000, true],
    ['after a stored text that is no time', 'yesterday', 0, true],
  ])('%s: %s', (_name, stored, later, allowed) => {
    // The limit itself is still too early: 60000 > 60000 is false, while 60500 passes. Text that
    // cannot be parsed counts as never tried.
    expect(mayRefreshAddress(stored, TRIED + later)).toBe(allowed)
  })
})

describe('the player source', () => {
  test.each([
    ['https://a.example/live.m3u8', 'https://a.example/live.m3u8'],
    ['http://127.0.0.1:1/x.mp3', 'http://127.0.0.1:1/x.mp3'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['', ''],
    [42, ''],
  ])('%s reaches the player as %j', (stored, source) => {
    expect(playableAddress(stored)).toBe(source)
  })

  it('joins the counter with "&" when the address holds a query, and gives none without one', () => {
    expect(withCounter('https://a/x.m3u8', 3)).toBe('https://a/x.m3u8?counter=3')
    expect(withCounter('https://a/x.m3u8?t=1', 4)).toBe('https://a/x.m3u8?t=1&counter=4')
    expect(withCounter('', 5)).toBe('')
  })
})
