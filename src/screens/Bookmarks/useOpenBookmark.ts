import {useCallback, useEffect, useState} from 'react'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {t} from '@/i18n'
import {type Bookmark} from '@/store/bookmarks/types'
import {showErrorToast} from '@/store/helpers/toast'

import {openBookmark, TRANSCRIPT_TYPE} from './openBookmark'

/**
 * Opens a bookmark. A book's bookmark pressed before the sources tree has arrived waits for it;
 * one whose unit the tree no longer lists says so.
 */
export function useOpenBookmark(): (bookmark: Bookmark) => void {
  const dispatch = useDispatch()
  const sources = useTypedSelector(state => state.library.sources)
  const [waiting, setWaiting] = useState<Bookmark | null>(null)

  const openNow = useCallback(
    (bookmark: Bookmark) => {
      if (!openBookmark(dispatch, bookmark, sources)) {
        showErrorToast(t('bookmarks.notFound'))
      }
    },
    [dispatch, sources],
  )

  useEffect(() => {
    if (waiting === null || sources.length === 0) return
    setWaiting(null)
    openNow(waiting)
  }, [waiting, sources, openNow])

  return useCallback(
    (bookmark: Bookmark) => {
      if (bookmark.subject_type !== TRANSCRIPT_TYPE && sources.length === 0) setWaiting(bookmark)
      else openNow(bookmark)
    },
    [sources, openNow],
  )
}
