import {useCallback, useEffect, useMemo, useRef} from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import {useDispatch, useStore} from 'react-redux'

import {useTypedSelector} from '@/hooks/useTypedSelector'
import {canLoadNextPage, GetFeeds, isFeedBusy} from '@/store/feeds'
import {type RootState} from '@/store/rootReducer'
import {useTessarine} from '@/tessarine'

/** The next page is asked for when the end of the list comes within this part of its height. */
export const END_THRESHOLD = 0.1

type Metrics = {offset: number; visible: number; content: number}

/**
 * The next page when the list's end comes near, once every entry loaded so far is done with
 * (completed or dropped) and the feed has not run out. The list itself reports an end only once
 * per content height, also while a page is still being completed and nothing may be asked; so
 * every scroll and every change of the content's height checks again, and so does the end of a
 * page's completion for a user who scrolled to the end meanwhile (a list that holds back new rows
 * while it is being scrolled may not change its height then).
 */
export function useFeedPaging() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {append} = useTessarine()
  const metrics = useRef<Metrics>({offset: 0, visible: 0, content: 0})
  const isBusy = useTypedSelector(state => isFeedBusy(state.feeds))

  const maybeLoadNextPage = useCallback(() => {
    const {offset, visible, content} = metrics.current
    const isNearEnd = visible > 0 && content - visible - offset <= END_THRESHOLD * visible
    if (!isNearEnd || !canLoadNextPage(store.getState().feeds)) return
    dispatch(GetFeeds.request({isRefresh: false}))
    append('paginationFeed', {})
  }, [append, dispatch, store])

  useEffect(() => {
    // Once the list has been measured: a page that ends with hidden entries changes no height,
    // and a list too short to scroll sends no scroll events, so the check must run here too.
    if (!isBusy && metrics.current.content > 0) maybeLoadNextPage()
  }, [isBusy, maybeLoadNextPage])

  const listProps = useMemo(
    () => ({
      onScroll: ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current = {
          offset: nativeEvent.contentOffset.y,
          visible: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        }
        maybeLoadNextPage()
      },
      onLayout: ({nativeEvent}: LayoutChangeEvent) => {
        metrics.current = {...metrics.current, visible: nativeEvent.layout.height}
        maybeLoadNextPage()
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current = {...metrics.current, content: height}
        maybeLoadNextPage()
      },
      scrollEventThrottle: 100,
    }),
    [maybeLoadNextPage],
  )

  /** A page that failed, asked again by the user. */
  const retryPage = useCallback(() => dispatch(GetFeeds.request({isRefresh: false})), [dispatch])
  return {listProps, retryPage}
}
