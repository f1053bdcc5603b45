import {type ReactNode} from 'react'
import {FlatList, type FlatListProps, View} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'

import {LoadFailed} from '@/components/LoadFailed'
import {COLOR} from '@/constants/colors'
import {useMiniRowRoom} from '@/hooks/useMiniRowRoom'
import {useTranslation} from '@/i18n'
import {listRefresh} from '@/platform/listRefresh'
import {type PersonalListItem} from '@/store/likes/types'

import {styles} from './styles'

/** How a list asks for its next page; each screen keeps its own rule. */
type PagingProps = Pick<
  FlatListProps<PersonalListItem>,
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onScrollBeginDrag'
  | 'onScroll'
  | 'scrollEventThrottle'
>

type Props = PagingProps & {
  items: PersonalListItem[]
  isLoading: boolean
  hasLoadFailed: boolean
  onRefresh: () => void
  renderItem: FlatListProps<PersonalListItem>['renderItem']
  screenTestID: string
  listTestID: string
  /** Drawn after the list, such as a confirmation the rows open. */
  children?: ReactNode
}

/** The likes' and the history's screen: a refresh bar over a paged list of units. */
export function PersonalListFrame({
  items,
  isLoading,
  hasLoadFailed,
  onRefresh,
  renderItem,
  screenTestID,
  listTestID,
  children,
  ...paging
}: Props) {
  const {t} = useTranslation()
  const miniRowRoom = useMiniRowRoom()
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={screenTestID}>
      <View style={styles.tools}>
        <listRefresh.RefreshButton
          isRefreshing={isLoading}
          onRefresh={onRefresh}
          color={COLOR.black}
          accessibilityLabel={t('playList.refresh')}
        />
      </View>
      <FlatList
        // Made anew when the first rows come: a list mounted empty waits for an idle moment that a
        // busy page may never give before it renders more than its first rows.
        key={items.length === 0 ? 'empty' : 'rows'}
        data={items}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        {...paging}
        refreshControl={listRefresh.refreshControl({
          isRefreshing: isLoading,
          onRefresh,
          color: COLOR.black,
        })}
        ListEmptyComponent={hasLoadFailed ? <LoadFailed onRetry={onRefresh} /> : undefined}
        ListFooterComponent={
          hasLoadFailed && items.length > 0 ? <LoadFailed onRetry={onRefresh} /> : undefined
        }
        style={styles.fill}
        // The last rows scroll clear of the mini row while it shows.
        contentContainerStyle={[styles.list, {paddingBottom: miniRowRoom}]}
        testID={listTestID}
      />
      {children}
    </SafeAreaView>
  )
}
