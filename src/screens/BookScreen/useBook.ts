/*
 * Joins the library, media settings and current track states with the route into one object for
 * the reader to render. On arrival an effect picks a part through bookRules and requests it; the
 * loaded part then comes back through the library state, from which the languages, audio file and
 * drawer entries are derived. Previous and next request a neighbouring part and save its index
 * under the walked node's id. That id, taken from the route's author, is the key that ties saved
 * places to this screen.
 */
import {useNavigation} from '@react-navigation/native'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import Toast from 'react-native-toast-message'
import {useDispatch} from 'react-redux'

import {API} from '@/api/endpoints'
import {sourceShareUrl} from '@/api/library'
import {RTL_LANGUAGES} from '@/constants/languages'
import {useArticleSearch} from '@/hooks/useArticleSearch'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {t} from '@/i18n'
import {SectionsStackScreens} from '@/navigation/routes'
import {isRTL} from '@/platform/layoutDirection'
import {logger} from '@/platform/logger'
import {sharing} from '@/platform/share'
import {urlOpener} from '@/platform/urlOpener'
import {clearCurrentTrack, setCurrentAudio, snapTo} from '@/store/currentVideo'
import {getLessonsFilter, setLessonsFilter} from '@/store/lessons/actions'
import {
  clearBook,
  type ContentUnitBookRequest,
  getContentUnitBook,
  setBookChapters,
  type SourceNode,
} from '@/store/library'
import {setSelectedBookAuthor, setToggleAudio} from '@/store/mediaSettings'

import {
  arrivalRequest,
  audioDescription,
  bookTextAlign,
  defaultBookmarkName,
  type Direction,
  stepIndex,
} from './bookRules'
import {type BookLanguage, getBookLanguages} from './getBookLanguages'

export type BookRoute = {
  source?: SourceNode[]
  author?: SourceNode
  authorName?: string
  fromSearch?: boolean
  audioTitle?: string
  audioDesc?: string
}

export const DRAWER_DELAY_MS = 1000

/**
 * Builds a rejection handler: report('share') logs "book: share failed" with the error as text. It
 * does not rethrow, so the promise chain ends there.
 */
const report = (what: string) => (error: unknown) =>
  logger.warn(`book: ${what} failed`, {error: String(error)})

/** The reader's view model: the opened part, walking the parts, its language, audio and aids. */
export function useBook({bookRoute}: {bookRoute: BookRoute}) {
  const dispatch = useDispatch()
  const navigation = useNavigation()
  const library = useTypedSelector(state => state.library)
  const {selectedBookAuthor, libraryTheme, defaultContentLanguage} = useTypedSelector(
    state => state.mediaSettings,
  )
  const currentTrack = useTypedSelector(state => state.currentVideo)
  const {
    isLoading,
    book,
    errorMessage,
    failedBookRequest,
    selectedContentUnit,
    bookChapters,
    language,
    allBooksWithoutNesting,
    isDeepLink,
    selectedBookId,
    selectedBookName,
    selectedAuthor,
  } = library
  const [isOpendDrawer, setIsOpendDrawer] = useState(false)
  // Undefined when the route carries no author; no saved place is then found, and arrival falls
  // back to the first part.
  const walkedId = bookRoute.author?.id
  const search = useArticleSearch({article: book})

  // Runs once per mount, as dispatch is the sole dependency. The cleanup drops the book and its
  // chapters when the reader closes, so they do not linger in the store for the next one.
  useEffect(() => {
    dispatch(getLessonsFilter.request())
    return () => {
      dispatch(clearBook())
      dispatch(setBookChapters())
    }
  }, [dispatch])

  // The language stays out of the dependencies on purpose: a language switch asks for its own part.
  const chaptersLanguage = bookChapters === undefined ? undefined : language
  useEffect(() => {
    // A deep link takes no part in the arrival choice, so the first or saved part is not requested
    // over it.
    if (isDeepLink) return
    const request = arrivalRequest(
      allBooksWithoutNesting,
      walkedId,
      selectedBookAuthor,
      chaptersLanguage,
    )
    // No request goes out while the list is empty and nothing is saved; the effect runs again once
    // the list changes.
    if (request !== undefined) dispatch(getContentUnitBook.request(request))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [allBooksWithoutNesting, walkedId, selectedBookAuthor, isDeepLink, dispatch])

  const hasSource = bookRoute.source !== undefined
  const hasBeenOpened = useRef(false)
  // Latched during render and not reset, so a drawer that was opened and closed again within the
  // delay still counts as opened.
  if (isOpendDrawer) hasBeenOpened.current = true
  useEffect(() => {
    // The drawer opens by itself only when the route brings a source list and the reader was not
    // reached from search.
    if (!hasSource || bookRoute.fromSearch) return
    // Not cleared on leaving: opening the drawer of a closed screen changes nothing. A drawer the
    // user has opened already is not opened again under their hand.
    setTimeout(() => {
      // The ref is read when the timer fires. The state variable would still hold its value from
      // the render that set the timer.
      if (!hasBeenOpened.current) setIsOpendDrawer(true)
    }, DRAWER_DELAY_MS)
  }, [bookRoute.source, bookRoute.fromSearch, hasSource])

  const availableLanguages = useMemo(
    () => getBookLanguages(selectedContentUnit),
    [selectedContentUnit],
  )
  const bookSelectedLanguage = availableLanguages.find(option => option.id === language)
  // The audio must match the current language; without such a file existAudio is false and the
  // play handler does nothing.
  const audioFile = selectedContentUnit?.audioList.find(file => file.language === language)
  // True while this file is the current track, paused or not; isPlayed below adds the pause check.
  const audioIsPlaying = audioFile !== undefined && currentTrack.id === audioFile.id
  // Loaded chapters win over the route's list. Memoizing also keeps the empty fallback array the
  // same between renders, so bookmarkName is not recomputed for nothing.
  const drawerContent = useMemo(
    () => bookChapters?.children ?? bookRoute.source ?? [],
    [bookChapters, bookRoute.source],
  )

  const onSelectLanguage = useCallback(
    (option: BookLanguage) => {
      // Asks for the same part by its id in the chosen language. The arrival effect leaves
      // language out of its dependencies, so this request is what brings the new text.
      dispatch(getContentUnitBook.request({id: selectedBookId, language: option.id}))
      // The query was typed for the text being replaced, so it is emptied.
      search.setSerchQuery('')
    },
    [dispatch, search, selectedBookId],
  )

  const reload = useCallback(
    (request: ContentUnitBookRequest) => void dispatch(getContentUnitBook.request(request)),
    [dispatch],
  )

  // Uses the same rule as onPressBottomButton, so both agree on where the list ends.
  const canStep = (direction: Direction) =>
    stepIndex(allBooksWithoutNesting, walkedId, selectedBookAuthor, direction) !== undefined

  const onPressBottomButton = (direction: Direction) => {
    const index = stepIndex(allBooksWithoutNesting, walkedId, selectedBookAuthor, direction)
    const part = index === undefined ? undefined : allBooksWithoutNesting[index]
    // Past either end there is no part to open, and without a walked node there is no id to save
    // the place under.
    if (index === undefined || part === undefined || walkedId === undefined) return
    dispatch(getContentUnitBook.request(part.name ? {id: part.id, name: part.name} : {id: part.id}))
    // The arrival effect depends on the saved places, so it runs again when this one changes in
    // the store, now with the new index.
    dispatch(setSelectedBookAuthor({authorId: walkedId, selectedIndex: index}))
  }

  const onPressPlayAudio = () => {
    // A file that is already the current track is left alone, so a second press does not restart
    // it.
    if (audioFile === undefined || audioIsPlaying) return
    dispatch(clearCurrentTrack())
    dispatch(snapTo.request({snapTo: 1, isLiveSteam: false}))
    dispatch(setToggleAudio(true))
    dispatch(
      setCurrentAudio({
        id: audioFile.id,
        audioUri: `${API.mediaUrl}${encodeURIComponent(audioFile.id)}`,
        title: bookRoute.audioTitle ?? selectedBookName,
        decription: audioDescription(
          bookRoute.audioDesc,
          bookRoute.authorName,
          selectedAuthor?.name,
        ),
      }),
    )
  }

  const onPressOpenLessons = () => {
    // The filter is requested before navigating and names the opened part as its single source.
    dispatch(setLessonsFilter.request([selectedBookId]))
    navigation.navigate(SectionsStackScreens.Lessons)
  }

  const handleDownloadBook = () => {
    // Takes the first text file in the current language; other file types are passed over.
    const file = selectedContentUnit?.files.find(
      entry => entry.language === language && entry.type === 'text',
    )
    if (file === undefined) return
    // Encoding keeps characters such as a slash in the id from being read as part of the address
    // path.
    urlOpener.open(`${API.mediaUrl}${encodeURIComponent(file.id)}`).catch(report('download'))
  }

  const onShare = () => {
    sharing
      .shareAddress(sourceShareUrl(selectedBookId))
      .then(outcome => {
        // Only the copied outcome gets a message; any other outcome ends without one.
        if (outcome === 'copied') Toast.show({type: 'success', text1: t('copiedToClipboard')})
      })
      .catch(report('share'))
  }

  const bookmarkName = useMemo(
    () =>
      defaultBookmarkName(bookRoute.authorName, bookRoute.author, drawerContent, selectedBookId),
    [bookRoute.authorName, bookRoute.author, drawerContent, selectedBookId],
  )

  // The search fields are spread in last, so a key they shared with this object would replace the
  // value listed here.
  return {
    isLoading,
    book,
    errorMessage,
    failedBookRequest,
    reload,
    selectedContentUnit,
    bookChapters,
    language,
    availableLanguages,
    bookSelectedLanguage,
    bookTextAlign: bookTextAlign(isRTL(), language),
    onSelectLanguage,
    onPressBottomButton,
    canStep,
    existAudio: audioFile !== undefined,
    onPressPlayAudio,
    isPlayed: audioIsPlaying && !currentTrack.playerIsPaused,
    audioIsPlaying,
    handleDownloadBook,
    onPressOpenLessons,
    onShare,
    contentLanguageIsRTL: (RTL_LANGUAGES as readonly string[]).includes(defaultContentLanguage),
    isOpendDrawer,
    setIsOpendDrawer,
    drawerContent,
    libraryTheme,
    bookmarkName,
    selectedAuthor,
    selectedBookName,
    ...search,
  }
}
