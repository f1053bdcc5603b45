/*
 * Checks how query occurrences in HTML are marked and counted. Each table row holds a name, a
 * text, a query and the expected HTML; its one test body compares the HTML from markOccurrences
 * and then derives the expected count from that same HTML for markAndCount. The last test covers
 * the empty query and a text that already holds a mark.
 */
import {markAndCount, markOccurrences} from '..'

/**
 * Spelled out rather than built from MARK_OPEN and MARK_CLOSE, so a change to either constant
 * fails these tests.
 */
const mark = (text: string) => `<span style="background:#ffff00">${text}</span>`

test.each([
  [
    'marks every occurrence with its own capitals',
    '<p>Light, light and LIGHT</p>',
    'light',
    `<p>${mark('Light')}, ${mark('light')} and ${mark('LIGHT')}</p>`,
  ],
  [
    'leaves a tag name, an attribute and an address unchanged and marks the text after them',
    '<p class="para" title="para"><a href="https://x.org/para">para</a></p>',
    'para',
    `<p class="para" title="para"><a href="https://x.org/para">${mark('para')}</a></p>`,
  ],
  [
    'finds two in a run of four letters and one in a run of three',
    '<i>aaaa</i> <b>aaa</b>',
    'aa',
    `<i>${mark('aa')}${mark('aa')}</i> <b>${mark('aa')}a</b>`,
  ],
  [
    'never marks inside a character entity',
    '<p>amp &amp; camp</p>',
    'amp',
    `<p>${mark('amp')} &amp; c${mark('amp')}</p>`,
  ],
  ['never takes a tag into a mark', '<p>ab</p><p>cd</p>', 'b</p', '<p>ab</p><p>cd</p>'],
  [
    'keeps its place when a case change would alter the length',
    '<p>İstanbul is istanbul</p>',
    'istanbul',
    `<p>İstanbul is ${mark('istanbul')}</p>`,
  ],
  [
    'matches a capital query character to a small one',
    '<p>straße STRASSE</p>',
    'STRAßE',
    `<p>${mark('straße')} STRASSE</p>`,
  ],
  [
    'gives the text itself without occurrences',
    '<p>nothing here</p>',
    'light',
    '<p>nothing here</p>',
  ],
])('%s', (_name, text, query, expected) => {
  expect(markOccurrences(text, query)).toBe(expected)
  // The count said to screen readers is the number of marks made, a mark already in the text
  // not counted.
  const marks = (html: string) => html.split('<span style="background:#ffff00">').length - 1
  expect(markAndCount(text, query).count).toBe(marks(expected) - marks(text))
})

test('counts none for an empty query and keeps a mark already in the text out of the count', () => {
  const text = `<p>${mark('old')} light</p>`
  // An empty query must return before the scan: a match of length 0 would never move the index on.
  expect(markAndCount(text, '')).toEqual({html: text, count: 0})
  // The old mark's own tags only raise and lower the depth, so "light" is the single match.
  expect(markAndCount(text, 'light')).toEqual({
    html: `<p>${mark('old')} ${mark('light')}</p>`,
    count: 1,
  })
})
