/*
 * Requests the pictures of one language file at a time and derives what the sketch screen shows
 * from the answer. A request carries a file's id, the answer lands in the sketches slice, and its
 * images are used only if that id belongs to one of the given files. The main picture is separate
 * state: a new answer sets it, and a tap in the grid may replace it.
 */
import {useCallback, useEffect, useMemo, useState} from 'react'
import {useDispatch} from 'react-redux'

import {API} from '@/api/endpoints'
import {languagesEmoji} from '@/constants/languages'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {getSketches} from '@/store/sketches/actions'
import {type LanguageFile} from '@/store/sketches/types'

/** Pictures at or below this size are left out of the grid (an archive's small first entry). */
const GRID_MIN_SIZE = 1000

/** The sketch screen's state: chosen language, main picture, viewer, and the pictures to show. */
export function useSketchScreen(files: readonly LanguageFile[]) {
  const dispatch = useDispatch()
  const sketches = useTypedSelector(state => state.sketches)
  const first = files[0]
  const [chosenLanguage, setChosenLanguage] = useState(first?.language ?? '')
  const [mainPicture, setMainPicture] = useState<string | null>(null)
  const [isViewerOpen, setIsViewerOpen] = useState(false)

  // Depends on the first file object, not on its id, so callers should pass a stable array. A new
  // first file resets the language and requests its archive; an empty list requests nothing.
  useEffect(() => {
    setChosenLanguage(first?.language ?? '')
    if (first !== undefined) dispatch(getSketches.request({id: first.id}))
  }, [dispatch, first])

  // Pictures that answer another unit's archive (a screen opened before) are never shown.
  const isOwnAnswer = files.some(file => file.id === sketches.id)
  // The memo also keeps the empty array the same between renders, so the effect below does not run
  // without cause.
  const images = useMemo(() => (isOwnAnswer ? sketches.images : []), [isOwnAnswer, sketches])

  useEffect(() => {
    // Takes the head of the unfiltered list, so an entry too small for the grid can still be the
    // main picture. An empty list changes nothing, which keeps the old picture after a failed
    // switch.
    const [head] = images
    if (head !== undefined) setMainPicture(head.path)
  }, [images, files])

  const chooseLanguage = useCallback(
    (language: string) => {
      setChosenLanguage(language)
      // With two files in one language, the first one is requested.
      const file = files.find(each => each.language === language)
      if (file !== undefined) dispatch(getSketches.request({id: file.id}))
    },
    [dispatch, files],
  )

  // Rows follow the order of the language table, not of the files.
  const offeredLanguages = useMemo(
    () => languagesEmoji.filter(row => files.some(file => file.language === row.language)),
    [files],
  )

  return {
    hasLanguageRow: files.length > 1,
    chosenLanguageName: languagesEmoji.find(row => row.language === chosenLanguage)?.name ?? '',
    offeredLanguages,
    chooseLanguage,
    mainPicture,
    mainPictureUri: mainPicture === null ? null : `${API.mainUrl}${mainPicture}`,
    setMainPicture,
    gridImages: images.filter(image => image.size > GRID_MIN_SIZE),
    pictureUri: (path: string) => `${API.mainUrl}${path}`,
    isViewerOpen,
    openViewer: () => setIsViewerOpen(true),
    closeViewer: () => setIsViewerOpen(false),
  }
}
