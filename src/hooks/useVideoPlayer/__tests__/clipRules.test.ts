/*
 * Checks the clip-sharing rules as plain functions, with no gestures and no rendered player: the
 * two rows that set a clip's ends, the distance at which the panel closes, the time text and the
 * finished link. The tables hold inputs beside the expected result, so a new case is one more row.
 */
import {
  clipLink,
  clipTimeText,
  closesPanel,
  setClipEnd,
  setClipStart,
} from '@/hooks/useVideoPlayer/clipRules'

const UNIT = {uiLanguage: 'en', globalContentType: 'lessons', unitId: 'u1', selectedLanguage: 'he'}
/**
 * Keeps the link from its question mark on. A link without one would give just its last character,
 * since indexOf then returns -1.
 */
const query = (link: string) => link.slice(link.indexOf('?'))

describe('the clip rows', () => {
  test.each([
    ['the start at 0 s stays unset', setClipStart, {start: 0, end: 0}, 0, {start: 0, end: 0}],
    [
      'the start set before the end keeps the end',
      setClipStart,
      {start: 0, end: 40},
      10,
      {start: 10, end: 40},
    ],
    [
      'the start set past the end clears the end',
      setClipStart,
      {start: 0, end: 40},
      50,
      {start: 50, end: 0},
    ],
    [
      'the end set on the start second keeps both',
      setClipEnd,
      {start: 30, end: 0},
      30,
      {start: 30, end: 30},
    ],
    [
      'the end set before the start clears the start',
      setClipEnd,
      {start: 30, end: 0},
      20,
      {start: 0, end: 20},
    ],
    ['only the end set', setClipEnd, {start: 0, end: 0}, 12, {start: 0, end: 12}],
  ])('%s', (_name, row, clip, now, expected) => {
    // Both rows take (clip, now), so the table can pass the function itself. With an end of 40 and
    // now at 50, 50 > 40 and the end goes back to 0.
    expect(row(clip, now)).toEqual(expected)
  })
})

test.each([
  [31, true],
  [30, false],
  [-120, false],
])('a panel let go %i px below its top closes: %s', (offset, closes) => {
  expect(closesPanel(offset)).toBe(closes)
})

test.each([
  [65.7, '00h01m05s'],
  [0.9, '00h00m00s'],
  [3725, '01h02m05s'],
  [86_400 + 61, '00h01m01s'],
])('the link writes %s s as %s', (seconds, text) => {
  // The last row wraps: 86,461 s modulo 86,400 leaves 61, one minute and one second.
  expect(clipTimeText(seconds)).toBe(text)
})

describe('the clip link', () => {
  test('carries the unit and its keys in alphabetical order', () => {
    const link = clipLink(UNIT, {start: 65.7, end: 130})
    expect(link).toMatch(/\/en\/lessons\/cu\/u1\?/)
    expect(query(link)).toBe('?send=00h02m10s&shareLang=he&sstart=00h01m05s')
  })

  test.each([
    ['no start', {start: 0, end: 130}, '?send=00h02m10s&shareLang=he'],
    ['no end', {start: 65, end: 0}, '?shareLang=he&sstart=00h01m05s'],
    ['equal ends', {start: 65, end: 65}, '?send=00h01m05s&shareLang=he&sstart=00h01m05s'],
  ])('with %s leaves the unset ends out', (_name, clip, expected) => {
    expect(query(clipLink(UNIT, clip))).toBe(expected)
  })

  test('with no content language and no clip has no query', () => {
    // The `$` proves that not even a bare question mark follows the unit id.
    expect(clipLink({...UNIT, selectedLanguage: ''}, {start: 0, end: 0})).toMatch(/\/cu\/u1$/)
  })
})
