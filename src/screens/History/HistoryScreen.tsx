import {useCallback, useEffect} from 'react'
import {type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native'
import Animated, {FadeInDown, FadeOutUp, LinearTransition} from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import {MediaItem} from '@/components/MediaItem'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {IUserScreens} from '@/navigation/routes'
import {listBehaviour} from '@/platform/lists'
import {getHistory} from '@/store/history/actions'
import {type PersonalListItem} from '@/store/likes/types'
import {useFocusEffectTessarine} from '@/tessarine'

import {openRowActions, shouldPageHistory} from '../Likes/personalListActions'
import {PersonalListFrame} from '../Likes/PersonalListFrame'

const ROW_DELAY_MS = 100
const rowLayout = LinearTransition.springify().damping(18)

/** The units the user has watched, newest first, a page at a time. */
export function History() {
  const dispatch = useDispatch()
  const {histories, isLoading, hasLoadFailed} = useTypedSelector(state => state.history)
  useFocusEffectTessarine(IUserScreens.History)

  const refresh = useCallback(
    () => void dispatch(getHistory.request({isPagination: false})),
    [dispatch],
  )
  useEffect(refresh, [refresh])
  const pageWhenNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a failure the list waits for "Try again" rather than asking on every scroll.
    if (!hasLoadFailed && shouldPageHistory(histories.length, isLoading, event.nativeEvent)) {
      dispatch(getHistory.request({isPagination: true}))
    }
  }

  const renderItem: ListRenderItem<PersonalListItem> = useCallback(
    ({item, index}) => (
      <Animated.View
        entering={FadeInDown.delay(index * ROW_DELAY_MS)}
        exiting={FadeOutUp.delay(index * ROW_DELAY_MS)}
        layout={rowLayout}
      >
        <MediaItem
          item={item}
          onPress={() => openRowActions(item).forEach(action => dispatch(action))}
        />
      </Animated.View>
    ),
    [dispatch],
  )

  return (
    <PersonalListFrame
      items={histories}
      isLoading={isLoading}
      hasLoadFailed={hasLoadFailed}
      onRefresh={refresh}
      renderItem={renderItem}
      onScrollBeginDrag={pageWhenNearEnd}
      // Where no drag is reported (a browser's wheel and keys), the scroll itself asks.
      onScroll={listBehaviour.isDragReported ? undefined : pageWhenNearEnd}
      scrollEventThrottle={100}
      screenTestID="screen-History"
      listTestID="history-list"
    />
  )
}
