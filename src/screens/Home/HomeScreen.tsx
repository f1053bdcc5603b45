/*
 * Builds the home feed from the store: useHome gives the items and the refresh, useFeedPaging the
 * scroll handling and the retry of a page. The items are narrowed to the visible entries, and that
 * result decides on the live tile, the footer's failure notice and the start of deferred work. The
 * first-run screens are pushed from here through the navigation prop.
 */
import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {StatusBar} from 'expo-status-bar'
import {useCallback, useEffect, useMemo} from 'react'
import {FlatList, type ListRenderItem, Text, View} from 'react-native'
import Animated, {FadeInDown} from 'react-native-reanimated'

import {Container} from '@/components/Container'
import {FeedMediaItem} from '@/components/FeedMediaItem'
import {FeedTextItem} from '@/components/FeedTextItem'
import {LIST_ENTRY_LAYOUT} from '@/components/listEntryLayout'
import {COLOR} from '@/constants/colors'
import {useMiniRowRoom} from '@/hooks/useMiniRowRoom'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {currentLanguage, useTranslation} from '@/i18n'
import {releaseSheetCode} from '@/navigation/BottomTabs/sheetCode'
import {type HomeStackParamList} from '@/navigation/types'
import {errorTracker} from '@/platform/errorTracker'
import {listRefresh} from '@/platform/listRefresh'
import {type FeedEntry, isFeedBusy} from '@/store/feeds'
import {useFocusEffectTessarine} from '@/tessarine'

import {FeedListEmpty, FeedListFooter} from './FeedListStates'
import {visibleEntries} from './homeList'
import {LiveTile} from './LiveTile'
import {styles} from './styles'
import {useFeedPaging} from './useFeedPaging'
import {useFirstRunScreens} from './useFirstRunScreens'
import {useHome} from './useHome'

type Props = NativeStackScreenProps<HomeStackParamList, 'Home'>

/**
 * This and renderEntry stand outside the component, so the list gets the same functions on each
 * render.
 */
const keyOf = (entry: FeedEntry) => entry.id

const renderEntry: ListRenderItem<FeedEntry> = ({item}) => (
  <Animated.View entering={FadeInDown} layout={LIST_ENTRY_LAYOUT}>
    {item.content_type === 'ARTICLE' ? <FeedTextItem item={item} /> : <FeedMediaItem {...item} />}
  </Animated.View>
)

/** The first screen of the home tab: the newest items of the archive, and the live tile. */
export function HomeScreen({navigation}: Props) {
  const {loading, items, onRefresh, onPressLiveStream} = useHome()
  const {listProps, retryPage} = useFeedPaging()
  const miniRowRoom = useMiniRowRoom()
  // The default applies when the hook returns no language, so the filter below has one to work
  // with.
  const {t, language = currentLanguage()} = useTranslation()
  const isLive = useTypedSelector(state => state.liveStream.liveStreamStarted)
  // Before the first page is in, the list waits rather than saying it is empty.
  const isWaiting = useTypedSelector(
    ({feeds}) =>
      isFeedBusy(feeds) ||
      (feeds.paginationItems.length === 0 && !feeds.isLoadFailed && !feeds.isEndReached),
  )
  // Used twice below: without entries it picks the message and the retry is a refresh; with
  // entries it shows the footer, whose retry asks for the page.
  const isFailed = useTypedSelector(state => state.feeds.isLoadFailed)
  useFocusEffectTessarine('Home')
  // The callback is memoised so that its identity changes only with navigation, not with each
  // render.
  useFirstRunScreens(useCallback(route => navigation.push(route), [navigation]))

  const entries = useMemo(() => visibleEntries(items, language), [items, language])
  // Counts visible entries, not loaded items: a page made up of hidden units still leaves the list
  // without cards.
  const hasCards = entries.length > 0
  // The sheets' code and the error tracker's SDK wait for the first card, so that neither delays
  // the feed.
  useEffect(() => {
    // The dependency is a boolean, so going from 20 cards to 40 does not run this again; going
    // from none to some does.
    if (!hasCards) return
    releaseSheetCode()
    errorTracker.firstScreenShown()
  }, [hasCards])
  // The heading and the refresh button stay while the feed is empty, but the tile needs an entry
  // to stand over.
  const header = (
    <View>
      <View style={styles.header}>
        <Text style={styles.label} accessibilityRole="header">
          {t('homeScreen.listLabel')}
        </Text>
        <listRefresh.RefreshButton
          isRefreshing={loading}
          onRefresh={onRefresh}
          color={COLOR.black}
          accessibilityLabel={t('homeScreen.refresh')}
        />
      </View>
      {isLive && entries.length > 0 ? <LiveTile onPress={onPressLiveStream} /> : null}
    </View>
  )
  // The order of the props matters: listProps overrides props of the same name set before it, and
  // the refresh control, scroll indicator and testID after it override listProps.
  return (
    <Container style={styles.screen}>
      <StatusBar style="dark" />
      <FlatList
        style={styles.list}
        contentContainerStyle={{paddingBottom: miniRowRoom}}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <FeedListEmpty isBusy={isWaiting} isFailed={isFailed} onRetry={onRefresh} />
        }
        ListFooterComponent={
          <FeedListFooter isFailed={isFailed && entries.length > 0} onRetry={retryPage} />
        }
        {...listProps}
        refreshControl={listRefresh.refreshControl({
          isRefreshing: loading,
          onRefresh,
          color: COLOR.black,
        })}
        showsVerticalScrollIndicator={false}
        testID="home-feed"
      />
    </Container>
  )
}
