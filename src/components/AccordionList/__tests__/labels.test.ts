/*
 * Tables of cases for the two pure helpers that give a row its text and decide whether it is
 * marked.
 */
import {isChosen, labelOf} from '../labels'

describe('labelOf', () => {
  // "constructor" is a property that plain objects inherit: only an own-key lookup keeps it from
  // passing for a language.
  test.each([
    [{id: 'he', title: 'Hebrew'}, false, 'Hebrew'],
    [{id: 'he', title: 'Hebrew'}, true, 'עברית'],
    [{id: 'xx', title: 'Other'}, true, ''],
    [{id: 'constructor'}, true, ''],
    [{id: 'en'}, false, ''],
  ])('%j with translateTitle %s is "%s"', (item, translateTitle, label) => {
    expect(labelOf(item, translateTitle)).toBe(label)
  })
})

describe('isChosen', () => {
  // Ids decide when both sides have one; otherwise titles do, and two missing titles are no match.
  test.each([
    ['same id', {id: 'he', title: 'A'}, {id: 'he', title: 'B'}, true],
    ['other id, same title', {id: 'he', title: 'A'}, {id: 'en', title: 'A'}, false],
    ['rows without titles, other ids', {id: 'he'}, {id: 'en'}, false],
    ['no ids, same title', {title: '1x'}, {title: '1x'}, true],
    ['no ids, other title', {title: '1x'}, {title: '2x'}, false],
    ['no ids, no titles', {}, {}, false],
    ['no current choice', {id: 'he'}, undefined, false],
  ])('%s', (_case, item, current, chosen) => {
    expect(isChosen(item, current)).toBe(chosen)
  })
})
