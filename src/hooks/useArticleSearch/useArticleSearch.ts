import {useCallback, useEffect, useState} from 'react'
import {useAnimatedStyle, useSharedValue, withTiming} from 'react-native-reanimated'

import {markOccurrences} from './markOccurrences'

export const SEARCH_BAR_HEIGHT = 50
const MIN_QUERY = 3

/** The in-text search of a screen that shows HTML: the query, the bar and the marked text. */
export function useArticleSearch({article}: {article: string}) {
  const [serchQuery, setSerchQuery] = useState('')
  const [searchResult, setSearchResult] = useState('')
  const [displaySearch, setDisplaySearch] = useState(false)
  const animatedHeight = useSharedValue(0)

  useEffect(() => {
    if (displaySearch && serchQuery.length >= MIN_QUERY) {
      setSearchResult(markOccurrences(article, serchQuery))
    }
  }, [article, displaySearch, serchQuery])

  useEffect(() => {
    animatedHeight.value = withTiming(displaySearch ? SEARCH_BAR_HEIGHT : 0)
  }, [animatedHeight, displaySearch])

  const inputWrapper = useAnimatedStyle(() => ({height: animatedHeight.value}))
  const onPressSearch = useCallback(() => setDisplaySearch(shown => !shown), [])
  const onPressCloseSearch = useCallback(() => setSerchQuery(''), [])

  return {
    serchQuery,
    setSerchQuery,
    searchResult,
    displaySearch,
    displaySearchResult: searchResult !== '' && displaySearch && serchQuery.length >= MIN_QUERY,
    inputWrapper,
    onPressSearch,
    onPressCloseSearch,
  }
}
