/*
 * Checks the filter tree's rules on one small set of fixtures: how many chosen entries a title
 * counts, what a tap does to the selection and the modal, and which nodes show at the top level.
 * The counts are read through the accordion hook, while taps and visibility call the filterTree
 * functions directly. The fixtures are shared by all the tables, so a changed id, parent_id or
 * children list shifts expectations in several of them.
 */
import {renderHook} from '@testing-library/react-native'

import {useAccordion} from '@/hooks/useAccordion'
import {type FilterNode, type SourceNode, type TagNode} from '@/store/lessons/types'

import {type FilterSelection, selectFilter, showsAtTopLevel} from '../filterTree'

// author > book (3 parts, the first with sections) and an empty book; topics with a leaf group.
const part1: SourceNode = {
  id: 'part0001',
  name: 'Volume 1',
  parent_id: 'book0001',
  children: [{id: 'sect0001', name: 'Section', parent_id: 'part0001'}],
}
const part2: SourceNode = {id: 'part0002', name: 'Volume 2', parent_id: 'book0001'}
/**
 * Has no parent_id although it sits in the book, so choosing it cannot unselect the book.
 */
const part3: SourceNode = {id: 'part0003', name: 'Volume 3'}
const book: SourceNode = {
  id: 'book0001',
  name: 'Book',
  parent_id: 'auth0001',
  children: [part1, part2, part3],
}
/**
 * An empty children list still makes this a group: chosen, it adds 0 to a count, and tapped, it is
 * not toggled.
 */
const emptyBook: SourceNode = {id: 'book0002', name: 'Empty', parent_id: 'auth0001', children: []}
const author: SourceNode = {id: 'auth0001', name: 'Author', children: [book, emptyBook]}
const leafTopic: TagNode = {id: 'tagl0001', label: 'Leaf', parent_id: 'tagr0001'}
const topic: TagNode = {id: 'tagr0001', label: 'Root', children: [leafTopic]}
/**
 * The last two have no children and differ in id length, eight characters against four, which
 * decides whether they show at the top level.
 */
const SOURCES = [author, {id: 'auSaying', name: 'Sayings'}, {id: 'misc', name: 'Misc'}]

const count = async (selected: string[], nodes: FilterNode[] | undefined, depth: number) => {
  const {result} = await renderHook(() => useAccordion({selectedFilters: selected}))
  return result.current.checkAccordionState(nodes, depth)
}

describe('checkAccordionState', () => {
  // Depth is how many levels below the given nodes are still visited. From the authors at depth 2,
  // books are reached at 1 and parts at 0, so sections are never looked at. With book0001 and
  // part0001 chosen, the book adds its 3 children and the walk stops there, giving 3 and not 4. In
  // the level-1 case part0003 adds 1 and the chosen empty book adds 0.
  test.each<[string, string[], FilterNode[] | undefined, number, number]>([
    ['absent nodes count 0', ['part0001'], undefined, 2, 0],
    ['nothing chosen counts 0', [], SOURCES, 2, 0],
    ['chosen parts count one each at depth 2', ['part0001', 'part0002'], SOURCES, 2, 2],
    [
      'a chosen book counts its children and hides its chosen parts',
      ['book0001', 'part0001'],
      SOURCES,
      2,
      3,
    ],
    ['a chosen empty book counts 0', ['book0002'], SOURCES, 2, 0],
    ['a chosen author counts its books', ['auth0001'], SOURCES, 2, 2],
    ['a chosen leaf at the top counts 1', ['auSaying'], SOURCES, 2, 1],
    ['sections are below depth 2 and count nothing', ['sect0001'], SOURCES, 2, 0],
    [
      'a level-1 title counts its books and their parts',
      ['part0003', 'book0002'],
      [book, emptyBook],
      1,
      1,
    ],
    ['depth 0 counts only the nodes themselves', ['book0001', 'part0001'], [book, emptyBook], 0, 1],
    ['a chosen group at depth 0 counts 1, not its children', ['book0001'], [book], 0, 1],
    ['ids that stand in no node count nowhere', ['nothere1'], SOURCES, 2, 0],
    ['a chosen topic leaf counts 1 in the topics title', ['tagl0001'], [topic], 2, 1],
  ])('%s', async (_name, selected, nodes, depth, expected) => {
    expect(await count(selected, nodes, depth)).toBe(expected)
  })
})

describe('a tap on a row or a modal entry', () => {
  // With an empty modalList, any group tapped counts as a row and opens instead of being toggled.
  const closed = (selected: string[]): FilterSelection => ({selected, modalList: []})

  // Whether a group opens or toggles depends on the modal list holding that very object, so the
  // modal cases pass the same part1 constant as both entry and tapped node; a copy with equal
  // fields would open its children instead. The parent is removed first in either case: a tap on
  // part2 with book0001 chosen leaves only part0002.
  test.each<[string, FilterSelection, FilterNode, FilterSelection]>([
    [
      'a group row opens its children',
      closed([]),
      book,
      {selected: [], modalList: book.children ?? []},
    ],
    ['a leaf row toggles on at the end', closed(['x']), leafTopic, closed(['x', 'tagl0001'])],
    ['a chosen leaf toggles off', closed(['tagl0001', 'x']), leafTopic, closed(['x'])],
    [
      'a group row unselects its chosen parent before the modal opens',
      closed(['auth0001']),
      book,
      {selected: [], modalList: book.children ?? []},
    ],
    [
      'an empty group opens nothing, yet unselects its parent',
      closed(['auth0001', 'y']),
      emptyBook,
      {selected: ['y'], modalList: []},
    ],
    [
      'a modal entry with children of its own toggles',
      {selected: [], modalList: [part1, part2]},
      part1,
      {selected: ['part0001'], modalList: [part1, part2]},
    ],
    [
      'an entry under a chosen row unselects the row and is chosen',
      {selected: ['book0001'], modalList: [part1, part2]},
      part2,
      {selected: ['part0002'], modalList: [part1, part2]},
    ],
    [
      'an entry without parent_id leaves a chosen row alone',
      {selected: ['book0001'], modalList: [part3]},
      part3,
      {selected: ['book0001', 'part0003'], modalList: [part3]},
    ],
  ])('%s', (_name, before, node, after) => {
    expect(selectFilter(before, node)).toEqual(after)
  })

  it('keeps the very selection when nothing in it changes', () => {
    const before = closed(['x'])
    // toBe compares identity: the book's parent is not chosen and a group row toggles nothing, so
    // the same array must come back, not an equal copy.
    expect(selectFilter(before, book).selected).toBe(before.selected)
  })
})

// The id 'x' is far too short to show by length, yet its empty children list makes it a group,
// which is enough.
test.each<[FilterNode, boolean]>([
  [author, true],
  [{id: 'auSaying', name: 'Sayings'}, true],
  [{id: 'misc', name: 'Misc'}, false],
  [{id: 'x', name: 'Empty group', children: []}, true],
])('a top-level node %j shows: %s', (node, shows) => {
  expect(showsAtTopLevel(node)).toBe(shows)
})
