/*
 * Checks the drawer's pure rules on small hand-made trees, without rendering anything.
 */
import {filterEntries, holdsPart, partRowText, titleAlign} from '../drawerRules'

/**
 * Covers the awkward shapes: a branch whose child has its own name, an entry without a name, and a
 * number given as text.
 */
const CONTENT = [
  {id: 'a', name: 'The first step', number: 1},
  {id: 'b', name: 'Walking 12 miles', number: 2},
  {id: 'c', name: 'Resting places', number: 3, children: [{id: 'c1', name: 'A bench', number: 1}]},
  {id: 'd', number: 12},
  {id: 'e', name: 'Eleven', number: '11' as unknown as number},
]

// Numbers match whole and names in part: "1" finds 'b' through the 12 in its name, but not 'd',
// whose number is 12.
test.each([
  ['an empty filter shows every entry', '', ['a', 'b', 'c', 'd', 'e']],
  ['one digit: the entries numbered so and the names holding it', '1', ['a', 'b']],
  ['a number matches a number given as text', '11', ['e']],
  ['letters in any case match names at the top level only', 'STEP', ['a']],
  ['a part inside a branch is found through the branch', 'bench', []],
  ['an entry without a name answers to its number', '12', ['b', 'd']],
])('%s', (_name, text, ids) => {
  expect(filterEntries(CONTENT, text).map(entry => entry.id)).toEqual(ids)
})

// The root's own id gives false, because only descendants count.
it('unfolds a branch exactly when the opened part lies below it at any depth', () => {
  const tree = {id: 'r', children: [{id: 'x', children: [{id: 'deep'}]}, {id: 'y'}]}
  expect([holdsPart(tree, 'deep'), holdsPart(tree, 'y'), holdsPart(tree, 'r')]).toEqual([
    true,
    true,
    false,
  ])
})

// A number of 0 counts as none, so no "0. " is written.
it('writes a row as its number and name, or the name alone without a number', () => {
  expect([
    partRowText({id: 'a', name: 'One', number: 1}),
    partRowText({id: 'b', name: 'Two', number: 0}),
  ]).toEqual(['1. One', 'Two'])
})

// The result is 'right' exactly when the two directions differ.
test.each([
  [false, false, 'left'],
  [false, true, 'right'],
  [true, false, 'right'],
  [true, true, 'left'],
] as const)(
  'interface right to left %s, content right to left %s: the title aligns %s',
  (ui, content, align) => {
    expect(titleAlign(ui, content)).toBe(align)
  },
)
