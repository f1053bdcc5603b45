/*
 * Lists the watched units from the history slice of the store and asks for more as the user nears
 * the end. Mounting, pulling down, the refresh button and "Try again" share one refresh request,
 * while scrolling sends a paging request. The rows and the paging test come from the same helpers
 * and styles as the likes list.
 */
import {useCallback, useEffect} from 'react'
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native'
import Animated, {FadeInDown, FadeOutUp, LinearTransition} from 'react-native-reanimated'
import {SafeAreaView} from 'react-native-safe-area-context'
import {useDispatch} from 'react-redux'

import {LoadFailed} from '@/components/LoadFailed'
import {MediaItem} from '@/components/MediaItem'
import {COLOR} from '@/constants/colors'
import {useMiniRowRoom} from '@/hooks/useMiniRowRoom'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {listRefresh} from '@/platform/listRefresh'
import {listBehaviour} from '@/platform/lists'
import {getHistory} from '@/store/history/actions'
import {type PersonalListItem} from '@/store/likes/types'
import {useFocusEffectTessarine} from '@/tessarine'

import {openRowActions, shouldPageHistory} from '../Likes/personalListActions'
import {styles} from '../Likes/styles'

/**
 * The delay grows with the row's index: row 0 starts at once, row 3 after 300 ms. Leaving rows are
 * staggered in the same way.
 */
const ROW_DELAY_MS = 100
const rowLayout = LinearTransition.springify().damping(18)

/** The units the user has watched, newest first, a page at a time. */
export function History() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const miniRowRoom = useMiniRowRoom()
  const {histories, isLoading, hasLoadFailed} = useTypedSelector(state => state.history)
  useFocusEffectTessarine(IUserScreens.History)

  // Kept stable through useCallback because the effect below depends on it; a new function on each
  // render would send a request on each render.
  const refresh = useCallback(
    () => void dispatch(getHistory.request({isPagination: false})),
    [dispatch],
  )
  useEffect(refresh, [refresh])
  // Passes the loaded count, the loading flag and the scroll position to shouldPageHistory, which
  // decides whether the end is near enough.
  const pageWhenNearEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a failure the list waits for "Try again" rather than asking on every scroll.
    if (!hasLoadFailed && shouldPageHistory(histories.length, isLoading, event.nativeEvent)) {
      dispatch(getHistory.request({isPagination: true}))
    }
  }

  // Depends on dispatch alone, so the list gets the same function when the history changes. A
  // press may lead to several actions, dispatched in the order openRowActions gives them.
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

  // A failure is shown in one place at a time: instead of the rows when there are none, otherwise
  // as a footer below them.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-History">
      <View style={styles.tools}>
        <listRefresh.RefreshButton
          isRefreshing={isLoading}
          onRefresh={refresh}
          color={COLOR.black}
          accessibilityLabel={t('playList.refresh')}
        />
      </View>
      <FlatList
        // Made anew when the first rows come (see the likes list).
        key={histories.length === 0 ? 'empty' : 'rows'}
        data={histories}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        onScrollBeginDrag={pageWhenNearEnd}
        // Where no drag is reported (a browser's wheel and keys), the scroll itself asks.
        onScroll={listBehaviour.isDragReported ? undefined : pageWhenNearEnd}
        scrollEventThrottle={100}
        refreshControl={listRefresh.refreshControl({
          isRefreshing: isLoading,
          onRefresh: refresh,
          color: COLOR.black,
        })}
        ListEmptyComponent={hasLoadFailed ? <LoadFailed onRetry={refresh} /> : undefined}
        ListFooterComponent={
          hasLoadFailed && histories.length > 0 ? <LoadFailed onRetry={refresh} /> : undefined
        }
        style={styles.fill}
        contentContainerStyle={[styles.list, {paddingBottom: miniRowRoom}]}
        testID="history-list"
      />
    </SafeAreaView>
  )
}
