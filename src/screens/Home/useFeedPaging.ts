import {useCallback} from 'react'
import {useDispatch, useStore} from 'react-redux'

import {canLoadNextPage, GetFeeds} from '@/store/feeds'
import {type RootState} from '@/store/rootReducer'
import {useTessarine} from '@/tessarine'

/**
 * The next page when the list's end comes near, once every entry loaded so far is done with
 * (completed or dropped) and the feed has not run out.
 */
export function useFeedPaging() {
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const {append} = useTessarine()
  const onEndReached = useCallback(() => {
    if (!canLoadNextPage(store.getState().feeds)) return
    dispatch(GetFeeds.request({isRefresh: false}))
    append('paginationFeed', {})
  }, [append, dispatch, store])
  /** A page that failed, asked again by the user. */
  const retryPage = useCallback(() => dispatch(GetFeeds.request({isRefresh: false})), [dispatch])
  return {onEndReached, retryPage}
}
