/*
 * Keeps a search query, the open state of its bar and a marked copy of the article. While the bar
 * is open and the query is long enough, an effect passes both to markAndCount and stores the HTML
 * with its count; another effect animates the bar's height. Whether the marked copy may be shown
 * is worked out at each render.
 */
import {useCallback, useEffect, useState} from 'react'
import {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {markAndCount} from './markOccurrences'

export const SEARCH_BAR_HEIGHT = 50
const MIN_QUERY = 3

/** The in-text search of a screen that shows HTML: the query, the bar and the marked text. */
export function useArticleSearch({article}: {article: string}) {
  const [serchQuery, setSerchQuery] = useState('')
  const [searchResult, setSearchResult] = useState('')
  const [matchCount, setMatchCount] = useState(0)
  const [displaySearch, setDisplaySearch] = useState(false)
  const animatedHeight = useSharedValue(0)

  // Nothing is cleared when the query gets too short: going from "lig" to "li" leaves the last
  // HTML and count in state, and displaySearchResult is what hides them.
  useEffect(() => {
    if (displaySearch && serchQuery.length >= MIN_QUERY) {
      const marked = markAndCount(article, serchQuery)
      setSearchResult(marked.html)
      setMatchCount(marked.count)
    }
  }, [article, displaySearch, serchQuery])

  useEffect(() => {
    animatedHeight.value = withTiming(displaySearch ? SEARCH_BAR_HEIGHT : 0)
  }, [animatedHeight, displaySearch])

  const inputWrapper = useAnimatedStyle(() => ({height: animatedHeight.value}))
  const onPressSearch = useCallback(() => setDisplaySearch(shown => !shown), [])
  const onPressCloseSearch = useCallback(() => setSerchQuery(''), [])

  const displaySearchResult = searchResult !== '' && displaySearch && serchQuery.length >= MIN_QUERY
  return {
    serchQuery,
    setSerchQuery,
    searchResult,
    displaySearch,
    displaySearchResult,
    /** How many occurrences the marked text holds while it is shown, else null. */
    matchCount: displaySearchResult ? matchCount : null,
    inputWrapper,
    onPressSearch,
    onPressCloseSearch,
  }
}
