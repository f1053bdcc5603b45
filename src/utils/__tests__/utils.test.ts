/*
 * Checks the small shared helpers: clock texts, collection keys and names, list and scroll checks,
 * media colours and download file names. Each is called directly with plain values, and the tables
 * lean towards the edges, where a changed comparison or rounding shows first.
 */
import {feedMediaTypeColor} from '@/constants/colors'

import {
  getCollectionId,
  getDownloadPath,
  getNameForProgram,
  getTime,
  isCloseToBottom,
  removeDuplicates,
} from '..'

describe('getTime', () => {
  // Fractions are cut, not rounded: 61.5 is 1 minute and 1.5 seconds, shown as 01:01. Hours appear
  // from 3600 on and keep growing past 99, and values that are negative or not finite read as
  // zero.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [61.5, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
    [-5, '00:00'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(getTime(seconds)).toBe(text)
  })
})

describe('collection keys and names', () => {
  // The id is what stands before the first run of four underscores, so a key that starts with them
  // gives an empty id.
  it.each([
    ['abc____2', 'abc'],
    ['abc', 'abc'],
    ['____2', ''],
    ['a____b____c', 'a'],
  ])('getCollectionId(%s) is "%s"', (key, id) => {
    expect(getCollectionId(key)).toBe(id)
  })

  it.each([
    [
      'first collection',
      {name: 'unit', collections: {c1____1: {name: 'Prog'}, c2: {name: 'X'}}},
      'Prog',
    ],
    ['empty map', {name: 'unit', collections: {}}, 'unit'],
    ['no map', {name: 'unit'}, 'unit'],
  ])('getNameForProgram with a %s', (_name, unit, expected) => {
    expect(getNameForProgram(unit)).toBe(expected)
  })
})

describe('list and scroll helpers', () => {
  it('removeDuplicates keeps the first of each number, in order', () => {
    const list = [
      {id: 1, number: 'en'},
      {id: 2, number: 'he'},
      {id: 3, number: 'en'},
    ]
    expect(removeDuplicates(list)).toEqual([list[0], list[1]])
    expect(removeDuplicates([])).toEqual([])
  })

  // The margin is 20: 600 + 380 = 980 just reaches 1000 - 20, and one less does not.
  it.each([
    [380, true],
    [379, false],
  ])('isCloseToBottom at offset %s over 1000 in a 600-high view is %s', (y, expected) => {
    const scroll = {
      layoutMeasurement: {height: 600},
      contentOffset: {y},
      contentSize: {height: 1000},
    }
    expect(isCloseToBottom(scroll)).toBe(expected)
  })

  // Prefixes are matched by case, and 'toString' must get the default colour rather than a member
  // that plain objects inherit.
  it.each([
    ['zf4lLwyI', '#dc2597'],
    ['SmssHWWs', '#ff671c'],
    ['ZF4LLWYI', '#a061f2'],
    ['', '#a061f2'],
    ['toString', '#a061f2'],
  ])('feedMediaTypeColor(%s) is %s', (prefix, color) => {
    expect(feedMediaTypeColor(prefix)).toBe(color)
  })
})

describe('getDownloadPath', () => {
  it('names the file after the address, with the media extension', () => {
    expect(getDownloadPath('x', true)).toMatch(/\/x\.mp4$/)
    expect(getDownloadPath('x', false)).toMatch(/\/x\.mp3$/)
  })

  const hostile = [
    'http://media.example/abc/def.mp4',
    '../../etc/passwd',
    'C:\\windows\\x',
    'a\u0000b\nc',
    '\u0000',
    '..',
    '',
    'זה-שם',
    'a'.repeat(1000),
  ]

  it.each(hostile)('gives %j a name with no separator, colon, ".." or control character', name => {
    const path = getDownloadPath(name, true)
    const file = path.slice(path.lastIndexOf('/') + 1)
    expect(path.slice(0, path.lastIndexOf('/'))).not.toContain(file)
    // eslint-disable-next-line no-control-regex -- control characters are what is checked for
    expect(file).not.toMatch(/[/\\:]|\.\.|[\u0000-\u001f]/)
    // The longest name is 184 characters of head, a dash and 16 hash digits, 201 in all, plus 4
    // for the extension.
    expect(file.length).toBeLessThanOrEqual(210)
    // The same address must give the same path on a second call, or a stored file could not be
    // found again.
    expect(getDownloadPath(name, true)).toBe(path)
  })

  it('never gives two addresses one name', () => {
    // The added names are near misses: 'a/b' becomes 'a%2Fb', while a literal 'a%2Fb' becomes
    // 'a%252Fb'. The two long names share their whole kept head, so only the hash tells them
    // apart.
    const names = [...hostile, 'a/b', 'a_b', 'a%2Fb', 'a.b', 'a%2Eb', `${'a'.repeat(1000)}b`]
    const paths = new Set(names.map(name => getDownloadPath(name, true)))
    expect(paths.size).toBe(names.length)
  })
})
