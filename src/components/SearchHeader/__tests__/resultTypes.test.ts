/*
 * Checks how a path title splits into audio title and description, and which translation key a
 * result type gets.
 */
import {createAudioTitle, searchHeaderPrefix} from '../resultTypes'

describe('createAudioTitle', () => {
  it.each([
    [
      'three names',
      'Elian Varro > The Ladder Notes > Holding on',
      'Holding on',
      'Elian Varro, The Ladder Notes',
    ],
    ['four names: only the first separator becomes a comma', 'A > B > C > D', 'D', 'A, B > C'],
    ['two names', 'Author > Book', 'Book', 'Author'],
    [
      'no ">": the whole title and no description',
      'Letters of the Open Door',
      'Letters of the Open Door',
      '',
    ],
  ])('%s', (_name, title, audioTitle, audioDesc) => {
    expect(createAudioTitle(title)).toEqual({audioTitle, audioDesc})
  })
})

describe('searchHeaderPrefix', () => {
  it.each([
    ['units', ''],
    ['ARTICLES', ''],
    ['lessons_by_tag', 'intent-prefix.lessons-topic'],
    ['programs_by_tag', 'intent-prefix.programs-topic'],
    ['programs_by_source', 'intent-prefix.lessons-source'],
    ['toString', ''],
  ])('%s → "%s"', (type, key) => {
    // The 'toString' row expects '' because the lookup asks Object.hasOwn first; plain indexing
    // would find the method inherited from Object.prototype. 'programs_by_source' gets the lessons
    // key, as results by source open lessons.
    expect(searchHeaderPrefix(type)).toBe(key)
  })
})
