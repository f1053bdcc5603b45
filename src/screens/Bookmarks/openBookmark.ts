import {type Dispatch} from 'redux'

import {currentLanguage} from '@/i18n'
import {ITabs, SectionsStackScreens} from '@/navigation/routes'
import {type Bookmark} from '@/store/bookmarks/types'
import {dropPlayerModes, openTranscript, setIsLessons} from '@/store/currentVideo/actions'
import {navigateFromEffect} from '@/store/helpers/navigation'
import {getBooksAuthor, type SourceNode} from '@/store/library'
import {flattenBooks} from '@/store/library/reducer'
import {setSelectedBookAuthor} from '@/store/mediaSettings'

export const TRANSCRIPT_TYPE = 'LESSON_PART'

export type TreePlace = {authorName: string; book: SourceNode; index: number}

const holds = (node: SourceNode, id: string): boolean =>
  (node.children ?? []).some(child => child.id === id || holds(child, id))

/**
 * Where a unit sits in the sources tree: its book (a child of an author) and its place in the
 * book's part list (the leaves under the book, depth first). A later match wins.
 */
export function placeInTree(sources: readonly SourceNode[], uid: string): TreePlace | undefined {
  let place: TreePlace | undefined
  for (const author of sources) {
    if (author.children === undefined) continue
    author.children.forEach((book, position) => {
      if (book.id === uid) {
        place = {authorName: author.name ?? '', book, index: position}
      } else if (holds(book, uid)) {
        const index = flattenBooks(book.children ?? []).findIndex(part => part.id === uid)
        place = {authorName: author.name ?? '', book, index}
      }
    })
  }
  return place
}

/** Shows a transcript again; for a book, says whether its unit was found in the tree. */
export function openBookmark(
  dispatch: Dispatch,
  bookmark: Bookmark,
  sources: readonly SourceNode[],
): boolean {
  if (bookmark.subject_type === TRANSCRIPT_TYPE) {
    dispatch(setIsLessons(true))
    dropPlayerModes(dispatch)
    dispatch(
      openTranscript.request({
        id: bookmark.subject_uid,
        collectionId: '',
        language: currentLanguage(),
        index: 0,
      }),
    )
    return true
  }
  const place = placeInTree(sources, bookmark.subject_uid)
  if (place === undefined) return false
  const source = place.book.children ?? []
  dispatch(setSelectedBookAuthor({authorId: place.book.id, selectedIndex: place.index}))
  dispatch(getBooksAuthor({source, author: place.book}))
  navigateFromEffect(ITabs.SectionsTab, {
    screen: SectionsStackScreens.BookScreen,
    params: {source, author: place.book, authorName: place.authorName},
  })
  return true
}
