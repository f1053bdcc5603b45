import {useFocusEffect} from '@react-navigation/native'
import {useCallback, useEffect, useState} from 'react'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {hardwareBack} from '@/platform/hardwareBack'
import {createFolder, getAllBookmarks} from '@/store/bookmarks/actions'
import {type RecordId} from '@/store/bookmarks/types'
import {getAllBooks} from '@/store/library'

/** -1: the folder view; 0: every bookmark; any other: that folder's bookmarks. */
export const FOLDER_VIEW = -1

export function useBookmarksScreen() {
  const dispatch = useDispatch()
  const isTreeEmpty = useTypedSelector(state => state.library.sources.length === 0)
  const hasLoadFailed = useTypedSelector(state => state.bookmarks.hasLoadFailed)
  const [folderId, setFolderId] = useState<RecordId>(FOLDER_VIEW)
  const [isCreatingFolder, setIsCreatingFolder] = useState(false)

  const reload = useCallback(() => void dispatch(getAllBookmarks.request()), [dispatch])
  useEffect(reload, [reload])

  // Book bookmarks are placed in the sources tree, so it is asked for whenever it is empty.
  useEffect(() => {
    if (isTreeEmpty) dispatch(getAllBooks.request())
  }, [isTreeEmpty, dispatch])

  const isFolderView = folderId === FOLDER_VIEW
  // Only while the screen is in front: a reader opened from a bookmark keeps its own back.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (isFolderView) return false
          setFolderId(FOLDER_VIEW)
          return true
        }),
      [isFolderView],
    ),
  )

  const saveFolder = (name: string) => {
    if (name.trim() === '') return
    dispatch(createFolder.request({name}))
    setIsCreatingFolder(false)
  }

  return {
    hasLoadFailed,
    reload,
    folderId,
    isFolderView,
    showFolders: () => setFolderId(FOLDER_VIEW),
    showFolder: setFolderId,
    isCreatingFolder,
    setIsCreatingFolder,
    saveFolder,
  }
}
