/*
 * Holds the state of the bookmark sheet and turns presses of its single button into store
 * requests. It asks for the folders on mount, lets the name through if it isn't blank, then
 * creates a folder, saves a new bookmark or updates the held one. The requests are only dispatched
 * here: the sheet closes right after a save is sent, without waiting for its outcome.
 */
import {useEffect, useState} from 'react'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage} from '@/i18n'
import {
  createBookmark,
  createFolder,
  getAllBookmarks,
  updateBookmark,
} from '@/store/bookmarks/actions'
import {type Bookmark, type BookmarkFolder, type RecordId} from '@/store/bookmarks/types'

export type CreateBookmarkProps = {
  /** The host closes its modal. */
  onClose: () => void
  /** A held bookmark to edit; absent for a new one. */
  selectedItem?: Bookmark
  /** "transcription" when the transcript screen is the host. */
  fromType?: string
  /** The transcript's text files. */
  transcript?: readonly {language: string}[]
  /** The transcript's unit id. */
  id?: string
  creatingNew?: boolean
  defaultBookmarkName?: string
}

export type Step = 'name' | 'folders'

/** The sheet's two steps, its choices and what its one button does in each case. */
export function useCreateBookmark({
  onClose,
  selectedItem,
  fromType,
  transcript,
  id,
  defaultBookmarkName = '',
}: CreateBookmarkProps) {
  const dispatch = useDispatch()
  const folders = useTypedSelector(state => state.bookmarks.folders)
  const {selectedContentUnit, language: libraryLanguage} = useTypedSelector(state => state.library)
  const [step, setStep] = useState<Step>('name')
  // Props seed this state on the first render only. A host that switches to another bookmark has
  // to mount the sheet again, or the old name and folders stay.
  const [folderIds, setFolderIds] = useState<RecordId[]>(selectedItem?.folder_ids ?? [])
  const [isCreatingFolder, setIsCreatingFolder] = useState(false)
  const [folderName, setFolderName] = useState('')
  const [name, setName] = useState(selectedItem?.name ?? defaultBookmarkName)

  // The folder step shows the folders as they are now.
  useEffect(() => {
    dispatch(getAllBookmarks.request())
  }, [dispatch])

  // Works from the latest ids and not those of the render, so two toggles in a row both count:
  // with [7], toggling 7 and then 8 gives [8].
  const toggleFolder = (folder: BookmarkFolder) =>
    setFolderIds(ids =>
      ids.includes(folder.id) ? ids.filter(each => each !== folder.id) : [...ids, folder.id],
    )

  // A transcript with at least one file and an id takes precedence; otherwise the part held in the
  // library state is saved. If that has no id, type or language yet, nothing is sent and the sheet
  // stays open.
  const saveNew = () => {
    const firstFile = transcript?.[0]
    if (fromType === 'transcription' && firstFile !== undefined && id !== undefined) {
      const ui = currentLanguage()
      // For files in "he" and "ru", a UI in "ru" stores "ru", while a UI in "en" stores "he", the
      // first file's language.
      const language = transcript?.some(file => file.language === ui) ? ui : firstFile.language
      dispatch(
        createBookmark.request({
          name,
          subject_uid: id,
          subject_type: 'LESSON_PART',
          language,
          folder_ids: folderIds,
        }),
      )
      onClose()
      return
    }
    const unitId = selectedContentUnit?.id
    const unitType = selectedContentUnit?.content_type
    if (
      typeof unitId === 'string' &&
      typeof unitType === 'string' &&
      libraryLanguage !== '' &&
      name !== ''
    ) {
      dispatch(
        createBookmark.request({
          name,
          subject_uid: unitId,
          subject_type: unitType,
          language: libraryLanguage,
          folder_ids: folderIds,
        }),
      )
      onClose()
    }
  }

  const onPressButton = () => {
    if (step === 'name') {
      if (name.trim() !== '') setStep('folders')
      return
    }
    // Tested before saving, so a press with the folder field open creates the folder and leaves
    // the bookmark for a later press.
    if (isCreatingFolder) {
      if (folderName.trim() === '') return
      dispatch(createFolder.request({name: folderName}))
      setFolderName('')
      setIsCreatingFolder(false)
      return
    }
    if (selectedItem === undefined) {
      saveNew()
      return
    }
    dispatch(updateBookmark.request({id: selectedItem.id, name, folder_ids: folderIds}))
    onClose()
  }

  // Mirrors the blank checks in onPressButton; the two must change together.
  const isButtonDisabled =
    step === 'name' ? name.trim() === '' : isCreatingFolder && folderName.trim() === ''

  return {
    step,
    name,
    setName,
    folders,
    folderIds,
    toggleFolder,
    isCreatingFolder,
    startCreatingFolder: () => setIsCreatingFolder(true),
    folderName,
    setFolderName,
    onPressButton,
    isButtonDisabled,
  }
}
