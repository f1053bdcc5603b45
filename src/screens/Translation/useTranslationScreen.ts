/*
 * Keeps the state of the translation screen and the actions its view calls. Route params become a
 * list of files; an effect picks the starting language for each new list and loads it through the
 * same loadLanguage that is handed to the view. Texts are fetched as HTML and kept in state, while
 * PDFs go to the URL opener and leave that state alone. A counter shared by the effect and
 * loadLanguage decides whether an arriving answer still counts.
 */
import {useNavigation, useRoute} from '@react-navigation/native'
import {type NativeStackNavigationProp} from '@react-navigation/native-stack'
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import Toast from 'react-native-toast-message'

import {getHtmlFromDocs} from '@/api/content'
import {API} from '@/api/endpoints'
import {describeHttpFailure} from '@/api/errors'
import {useArticleSearch} from '@/hooks/useArticleSearch'
import {currentLanguage, t} from '@/i18n'
import {type HomeStackParamList} from '@/navigation/types'
import {logger} from '@/platform/logger'
import {sharing} from '@/platform/share'
import {urlOpener} from '@/platform/urlOpener'

import {
  fileFor,
  isLonePdf,
  languageList,
  PDF,
  readParams,
  startingLanguage,
  type TranslationFile,
} from './translationRules'

/** What stands under the language row: the spinner, the text, the failure, or nothing to load. */
export type TextStatus = 'loading' | 'ready' | 'failed' | 'idle'

export const START_FONT_SIZE = 14
// Below this a paragraph is no longer readable.
const MIN_FONT_SIZE = 8

/**
 * Takes the label first, so the result can be passed straight to catch; the rejection ends there
 * as a log entry.
 */
const report = (what: string) => (error: unknown) =>
  logger.warn(`translation: ${what} failed`, {failure: describeHttpFailure(error)})

/**
 * The id comes from route params, so it is encoded: a "/" or "?" in it would otherwise change the
 * address.
 */
const openPdf = (file: TranslationFile) =>
  urlOpener.open(`${API.mediaUrl}${encodeURIComponent(file.id)}`).catch(report('opening the PDF'))

export function useTranslationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>()
  const route = useRoute()
  // readParams builds a new data array on each call, and the opening effect compares arrays by
  // identity. Without the memo every render would look like a new set of files and start the
  // loading again.
  const params = useMemo(() => readParams(route.params), [route.params])
  const {data} = params
  const languages = useMemo(() => languageList(data), [data])
  const [article, setArticle] = useState('')
  const [status, setStatus] = useState<TextStatus>('idle')
  const [language, setLanguage] = useState<string | undefined>(undefined)
  const [fontSize, setFontSize] = useState(START_FONT_SIZE)
  const [isBookmarkShown, setIsBookmarkShown] = useState(false)
  const search = useArticleSearch({article})
  // Only the answer to the latest language asked for is shown.
  const latest = useRef(0)

  const loadLanguage = useCallback(
    (code: string) => {
      const file = fileFor(data, code)
      // Nothing but audio: the text shown stays as it is.
      if (file === undefined) return
      if (file.mimetype === PDF) {
        void openPdf(file)
        return
      }
      // If Hebrew takes ticket 2 and English then takes ticket 3, a late Hebrew answer finds 3 in
      // the ref and is dropped.
      const ticket = ++latest.current
      setLanguage(code)
      setArticle('')
      setStatus('loading')
      getHtmlFromDocs(file.id).then(
        html => {
          if (ticket !== latest.current) return
          setArticle(html)
          setStatus('ready')
        },
        (error: unknown) => {
          // A late failure is dropped as well, or it would mark a newer text as failed.
          if (ticket !== latest.current) return
          logger.warn('Failed to change language', {failure: describeHttpFailure(error)})
          setStatus('failed')
        },
      )
    },
    [data],
  )

  // Once per set of files: a later navigation to this route with other files starts over.
  const opened = useRef<TranslationFile[] | null>(null)
  useEffect(() => {
    // The effect also runs when navigation or loadLanguage changes; the same array then means
    // there is nothing to start over.
    if (opened.current === data) return
    opened.current = data
    // Outdates requests made for the former files, even when no new text request follows, as with
    // a lone PDF.
    latest.current += 1
    setArticle('')
    setStatus('idle')
    setLanguage(undefined)
    const [only] = data
    if (only !== undefined && isLonePdf(data)) {
      void openPdf(only)
      // This screen has no text to show for a lone PDF, so it leaves; the check avoids going back
      // where there is no earlier screen.
      if (navigation.canGoBack()) navigation.goBack()
      return
    }
    const start = startingLanguage(data, currentLanguage())
    if (start !== undefined) loadLanguage(start)
  }, [data, loadLanguage, navigation])

  const onShare = () => {
    // Without an id there is no article address to build, so the press does nothing.
    if (params.id === undefined) return
    sharing
      .shareAddress(`${API.mainUrl}publications/articles/cu/${encodeURIComponent(params.id)}`)
      .then(outcome => {
        if (outcome === 'copied') Toast.show({type: 'success', text1: t('copiedToClipboard')})
      })
      .catch(report('share'))
  }

  const onClose = () => {
    const {routeName} = params
    if (routeName === undefined) return
    // This screen is popped first, so it does not stay in the stack beneath the named route. The
    // cast is needed because routeName is a plain string from the params, not a key of the stack's
    // type.
    navigation.pop()
    ;(navigation.navigate as (name: string) => void)(routeName)
  }

  return {
    params,
    languages,
    article,
    status,
    language,
    loadLanguage,
    fontSize,
    // Works from the previous size, so quick presses add up. From 14, three steps of -2 reach 8,
    // and a fourth stays at 8.
    changeFontSize: (step: number) => setFontSize(size => Math.max(MIN_FONT_SIZE, size + step)),
    isBookmarkShown,
    toggleBookmark: () => setIsBookmarkShown(shown => !shown),
    onShare,
    onClose,
    search,
  }
}
