import {useCallback, useEffect, useState} from 'react'
import {FlatList, type ListRenderItem, View} from 'react-native'
import {SafeAreaView} from 'react-native-safe-area-context'
import {useDispatch} from 'react-redux'

import {PERSONAL_PAGE_SIZE} from '@/api/personalLists'
import {FadeInView} from '@/components/FadeInView'
import {LoadFailed} from '@/components/LoadFailed'
import {MediaItem} from '@/components/MediaItem'
import {ModalComponent} from '@/components/ModalComponent'
import {ModalContainer} from '@/components/ModalContainer'
import {COLOR} from '@/constants/colors'
import {useMiniRowRoom} from '@/hooks/useMiniRowRoom'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {listRefresh} from '@/platform/listRefresh'
import {getAllLikes} from '@/store/likes/actions'
import {type PersonalListItem} from '@/store/likes/types'
import {useFocusEffectTessarine} from '@/tessarine'

import {openRowActions, unlikeAction} from './personalListActions'
import {styles} from './styles'

const ROW_FADE_MS = 300

/** The user's liked units, a page at a time, each with an unlike behind a confirmation. */
export function Likes() {
  const {t} = useTranslation()
  const miniRowRoom = useMiniRowRoom()
  const dispatch = useDispatch()
  const {likes, isLoading, page, total, hasLoadFailed} = useTypedSelector(state => state.likes)
  const [chosen, setChosen] = useState<PersonalListItem>()
  const forget = useCallback(() => setChosen(undefined), [])
  const confirmation = useModal(forget)
  useFocusEffectTessarine(IUserScreens.Likes)

  const refresh = useCallback(
    () => void dispatch(getAllLikes.request({isPagination: false})),
    [dispatch],
  )
  // A fresh first page whenever the screen mounts: the stored copy may be out of date.
  useEffect(refresh, [refresh])
  // Once every page the total counts has been read, the end of the list asks for nothing more.
  const isEveryPageRead = total !== undefined && page * PERSONAL_PAGE_SIZE >= total
  const nextPage = useCallback(() => {
    // After a failure the list waits for "Try again" rather than asking on every scroll.
    if (!isLoading && !isEveryPageRead && !hasLoadFailed) {
      dispatch(getAllLikes.request({isPagination: true}))
    }
  }, [dispatch, isLoading, isEveryPageRead, hasLoadFailed])

  const open = useCallback(
    (item: PersonalListItem) => openRowActions(item).forEach(action => dispatch(action)),
    [dispatch],
  )
  const {showModal} = confirmation
  const renderItem: ListRenderItem<PersonalListItem> = useCallback(
    ({item}) => (
      <FadeInView duration={ROW_FADE_MS}>
        <MediaItem
          item={item}
          onPress={() => open(item)}
          onDelete={() => {
            setChosen(item)
            showModal()
          }}
        />
      </FadeInView>
    ),
    [open, showModal],
  )
  const unlike = () => {
    const action = unlikeAction(chosen)
    confirmation.hideModal()
    if (action !== undefined) dispatch(action)
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-Likes">
      <View style={styles.tools}>
        <listRefresh.RefreshButton
          isRefreshing={isLoading}
          onRefresh={refresh}
          color={COLOR.black}
          accessibilityLabel={t('playList.refresh')}
        />
      </View>
      <FlatList
        // Made anew when the first rows come: a list mounted empty waits for an idle moment that a
        // busy page may never give before it renders more than its first rows.
        key={likes.length === 0 ? 'empty' : 'rows'}
        data={likes}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        onEndReached={nextPage}
        onEndReachedThreshold={1.5}
        refreshControl={listRefresh.refreshControl({
          isRefreshing: isLoading,
          onRefresh: refresh,
          color: COLOR.black,
        })}
        ListEmptyComponent={hasLoadFailed ? <LoadFailed onRetry={refresh} /> : undefined}
        ListFooterComponent={
          hasLoadFailed && likes.length > 0 ? <LoadFailed onRetry={refresh} /> : undefined
        }
        style={styles.fill}
        contentContainerStyle={[styles.list, {paddingBottom: miniRowRoom}]}
        testID="likes-list"
      />
      <ModalContainer useModal={confirmation}>
        <ModalComponent
          title={t('customModal.mainTitle')}
          doText={t('delete')}
          onDo={unlike}
          onCancel={confirmation.hideModal}
        />
      </ModalContainer>
    </SafeAreaView>
  )
}
