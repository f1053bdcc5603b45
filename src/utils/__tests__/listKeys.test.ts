/*
 * Checks that repeated list keys are made unique without changing the first of each. In the last
 * row the second 'a1' skips 'a1#2', which a later entry holds, and becomes 'a1#3'.
 */
import {uniqueKeys} from '../listKeys'

test.each([
  ['keys without repeats stay as they are', ['a1', 'b2', 'c3'], ['a1', 'b2', 'c3']],
  [
    'a repeat gets a suffix, the first keeps its key',
    ['a1', 'b2', 'a1', 'a1'],
    ['a1', 'b2', 'a1#2', 'a1#3'],
  ],
  ['a suffix never takes a key the list holds', ['a1', 'a1', 'a1#2'], ['a1', 'a1#3', 'a1#2']],
])('%s', (_name, keys, expected) => {
  expect(uniqueKeys(keys)).toEqual(expected)
  expect(new Set(uniqueKeys(keys)).size).toBe(keys.length)
})
