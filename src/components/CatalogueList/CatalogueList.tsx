import {type ReactElement, useCallback, useMemo} from 'react'
import {ActivityIndicator, FlatList, type ListRenderItem, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {useMiniRowRoom} from '@/hooks/useMiniRowRoom'
import {useTranslation} from '@/i18n'
import {PAGE_SIZE} from '@/store/lessons/constants'
import {type MediaContentItem} from '@/store/lessons/types'
import {uniqueKeys} from '@/utils/listKeys'

import {LoadFailed} from '../LoadFailed'
import {MediaContentCard} from '../MediaContentCard'
import {styles} from './styles'

/** What a list screen's data hook gives the list. */
export type CatalogueListState = {
  items: MediaContentItem[] | null
  isPaginating: boolean
  hasLoadFailed: boolean
  /** The unit in the player; its card shows as selected. */
  currentVideoId: string
  onItemPress: (item: MediaContentItem) => void
  handleEndReached: () => void
  retry: () => void
}

type Props = {
  list: CatalogueListState
  /** A card's key; a repeat gets a suffix. */
  keyOf: (item: MediaContentItem, index: number) => string
  header: ReactElement
  /** The header stays at the top while the cards scroll beneath it. */
  isHeaderSticky: boolean
  testID: string
}

/** The paged list of a catalogue screen: its header, the cards and a spinner under the last. */
// The room under the last row, and the mini row's over it while it shows.
const LIST_END = 20

export function CatalogueList({list, keyOf, header, isHeaderSticky, testID}: Props) {
  const {items, isPaginating, hasLoadFailed, currentVideoId, onItemPress} = list
  const {t} = useTranslation()
  const miniRowRoom = useMiniRowRoom()
  const data = useMemo(() => (hasLoadFailed ? [] : (items ?? [])), [hasLoadFailed, items])
  const keys = useMemo(() => uniqueKeys(data.map(keyOf)), [data, keyOf])
  const keyExtractor = useCallback(
    (_: MediaContentItem, index: number) => keys[index] ?? '',
    [keys],
  )
  const renderItem: ListRenderItem<MediaContentItem> = useCallback(
    ({item, index}) => (
      <MediaContentCard
        item={item}
        index={index}
        pageSize={PAGE_SIZE}
        isSelected={item.contentUnitId === currentVideoId}
        onItemPress={onItemPress}
      />
    ),
    [currentVideoId, onItemPress],
  )
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={<View style={styles.header}>{header}</View>}
      stickyHeaderIndices={isHeaderSticky ? [0] : undefined}
      ListFooterComponent={
        isPaginating ? (
          <ActivityIndicator
            size="large"
            color={COLOR.purple}
            accessibilityLabel={t('loading')}
            style={styles.footer}
            testID="list-footer-spinner"
          />
        ) : undefined
      }
      ListEmptyComponent={hasLoadFailed ? <LoadFailed onRetry={list.retry} /> : undefined}
      onEndReached={list.handleEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, {paddingBottom: LIST_END + miniRowRoom}]}
      style={styles.list}
      testID={testID}
    />
  )
}
