/*
 * Checks where placeInTree puts a unit in a small sources tree of authors, books, nested groups
 * and parts. Each case names a uid and the author name, book id and index expected for it, or
 * undefined.
 */
import {type SourceNode} from '@/store/library'

import {placeInTree} from '../openBookmark'

const leaf = (id: string): SourceNode => ({id, name: id})
/**
 * Under book1 the leaves run p1, p2, p3, p4 depth first. The nodes group and deep take no place of
 * their own, so p3 has index 2.
 */
const TREE: SourceNode[] = [
  {
    id: 'author1',
    name: 'First author',
    children: [
      {
        id: 'book1',
        name: 'Book one',
        children: [
          leaf('p1'),
          {
            id: 'group',
            name: 'group',
            children: [leaf('p2'), {id: 'deep', children: [leaf('p3')]}],
          },
          leaf('p4'),
        ],
      },
      leaf('single'),
    ],
  },
  // A later author that lists the same part again wins.
  {id: 'author2', name: 'Second author', children: [{id: 'book2', children: [leaf('p4')]}]},
  leaf('loneTopLevel'),
]

test.each<[string, string, [string, string, number] | undefined]>([
  ['a first-level part', 'p1', ['First author', 'book1', 0]],
  ['a part two levels below its book', 'p3', ['First author', 'book1', 2]],
  ['a book without parts, at its place among the books', 'single', ['First author', 'single', 1]],
  ['the book itself', 'book1', ['First author', 'book1', 0]],
  ['a part listed twice, by its later match', 'p4', ['Second author', 'book2', 0]],
  ['a unit the tree does not hold', 'gone', undefined],
  ['a top-level node without children', 'loneTopLevel', undefined],
])('%s', (_name, uid, expected) => {
  const place = placeInTree(TREE, uid)
  // The guard lets an undefined place through as it is, and the book is compared by its id alone.
  expect(place && [place.authorName, place.book.id, place.index]).toEqual(expected)
})
