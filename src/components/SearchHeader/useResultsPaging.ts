import {useCallback, useEffect, useRef} from 'react'
import {type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native'
import {useDispatch} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {listBehaviour} from '@/platform/lists'
import {getSearchResult} from '@/store/search/actions'

/** Where no momentum end is reported, scrolling counts as come to rest after this pause. */
export const SCROLL_REST_MS = 200

/**
 * Asks for the next page when a scroll that reached the end of the results comes to rest: the end
 * of a fling's momentum, or on the web a pause in scrolling. The page continues the results shown
 * (their query and order), and none is asked for while one loads or after the last.
 */
export function useResultsPaging() {
  const dispatch = useDispatch()
  const {isLoading, isLastPage, resultQuery, resultSortBy} = useTypedSelector(state => state.search)
  const isEndRef = useRef(false)
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const handleEndReached = useCallback(() => {
    const isEnd = isEndRef.current
    isEndRef.current = false
    if (!isEnd || isLoading || isLastPage) return
    dispatch(
      getSearchResult.request({query: resultQuery, sortBy: resultSortBy, isPagination: true}),
    )
  }, [dispatch, isLastPage, isLoading, resultQuery, resultSortBy])

  const latestEndReached = useRef(handleEndReached)
  useEffect(() => {
    latestEndReached.current = handleEndReached
  }, [handleEndReached])

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current)
    },
    [],
  )

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {layoutMeasurement, contentOffset, contentSize} = event.nativeEvent
    const toEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height)
    if (toEnd <= layoutMeasurement.height / 10) isEndRef.current = true
    if (listBehaviour.isMomentumEndReported) return
    if (restTimer.current !== null) clearTimeout(restTimer.current)
    restTimer.current = setTimeout(() => latestEndReached.current(), SCROLL_REST_MS)
  }, [])

  return {
    onScroll,
    onMomentumScrollEnd: listBehaviour.isMomentumEndReported ? handleEndReached : undefined,
    scrollEventThrottle: 16,
  }
}
