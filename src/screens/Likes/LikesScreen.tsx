import {useCallback, useEffect, useState} from 'react'
import {type ListRenderItem} from 'react-native'
import {useDispatch} from 'react-redux'

import {PERSONAL_PAGE_SIZE} from '@/api/personalLists'
import {FadeInView} from '@/components/FadeInView'
import {MediaItem} from '@/components/MediaItem'
import {ModalComponent} from '@/components/ModalComponent'
import {ModalContainer} from '@/components/ModalContainer'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {getAllLikes} from '@/store/likes/actions'
import {type PersonalListItem} from '@/store/likes/types'
import {useFocusEffectTessarine} from '@/tessarine'

import {openRowActions, unlikeAction} from './personalListActions'
import {PersonalListFrame} from './PersonalListFrame'

const ROW_FADE_MS = 300

/** The user's liked units, a page at a time, each with an unlike behind a confirmation. */
export function Likes() {
  const {t} = useTranslation()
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
    <PersonalListFrame
      items={likes}
      isLoading={isLoading}
      hasLoadFailed={hasLoadFailed}
      onRefresh={refresh}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={1.5}
      screenTestID="screen-Likes"
      listTestID="likes-list"
    >
      <ModalContainer useModal={confirmation}>
        <ModalComponent
          title={t('customModal.mainTitle')}
          doText={t('delete')}
          onDo={unlike}
          onCancel={confirmation.hideModal}
        />
      </ModalContainer>
    </PersonalListFrame>
  )
}
