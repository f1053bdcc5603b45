/*
 * Loads the user's playlists on mount and lists them with staggered animations. Tapping a row
 * turns its id back into a playlist and dispatches the actions that open it. Editing goes through
 * a single dialog shared by the rows: the chosen playlist is kept in state, the dialog shows its
 * name, and confirming sends the rename and closes it. A failed load adds a retry under the rows,
 * which runs the same request as the mount.
 */
import {useCallback, useEffect, useState} from 'react'
import {KeyboardAvoidingView, ScrollView, StyleSheet} from 'react-native'
import Animated, {FadeInDown, FadeOutUp, LinearTransition} from 'react-native-reanimated'
import {useDispatch} from 'react-redux'

import {CustomHeader} from '@/components/CustomHeader'
import {LoadFailed} from '@/components/LoadFailed'
import {ModalContainer} from '@/components/ModalContainer'
import {ModalTextFieldComponent} from '@/components/ModalTextFieldComponent'
import {PlayListItem} from '@/components/PlayListItem'
import {COLOR} from '@/constants/colors'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {IUserScreens} from '@/navigation/routes'
import {getPlaylist, renamePlaylist} from '@/store/playList/actions'
import {type UserPlaylist} from '@/store/playList/types'
import {useFocusEffectTessarine} from '@/tessarine'

import {openPlaylistActions} from './openPlaylistActions'

/**
 * Multiplied by the row's index, so row 0 moves at once and row 3 waits 300 ms, both on entering
 * and on leaving.
 */
const ROW_DELAY_MS = 100
/**
 * Built once at module level, so the rows share one transition and a render doesn't create
 * another.
 */
const rowLayout = LinearTransition.springify().damping(18)

/** The user's playlists; a row opens its playlist in the player, or swipes to edit or delete. */
export function PlayList() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {playList, hasLoadFailed} = useTypedSelector(state => state.playList)
  // The playlist being renamed; undefined means none, and the dialog then has no text field to
  // show.
  const [editing, setEditing] = useState<UserPlaylist>()
  // Handed to the modal hook, so it has to be declared before that hook is called.
  const forget = useCallback(() => setEditing(undefined), [])
  const renameDialog = useModal(forget)
  useFocusEffectTessarine(IUserScreens.PlayList)

  // All of them, in a list that scrolls, so that every playlist can be reached.
  const load = useCallback(
    () => void dispatch(getPlaylist.request({isPagination: false, fetchAllList: true})),
    [dispatch],
  )
  // The request callback discards the dispatch result with void, because React would take a
  // returned value for a cleanup function.
  useEffect(load, [load])

  // The actions go out in the order of the array. An id no longer in the list does nothing, and
  // neither does a playlist with no items, whose action array is empty.
  const open = (id: string) => {
    const item = playList.find(candidate => candidate.id === id)
    if (item !== undefined) openPlaylistActions(item).forEach(action => dispatch(action))
  }
  // Sets the playlist along with showing the dialog, so the field opens with its name. The field
  // is keyed by playlist id, so choosing another one mounts a new field instead of keeping the
  // text typed for the last.
  const edit = (item: UserPlaylist) => {
    setEditing(item)
    renameDialog.showModal()
  }
  // Closes the dialog right after dispatching, without waiting for the request's outcome.
  const rename = (text: string) => {
    if (editing !== undefined) dispatch(renamePlaylist.request({id: editing.id, text}))
    renameDialog.hideModal()
  }

  return (
    <CustomHeader scrollStyle={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} testID="screen-PlayList">
        {playList.map((item, index) => (
          <Animated.View
            key={item.uid}
            entering={FadeInDown.delay(index * ROW_DELAY_MS)}
            exiting={FadeOutUp.delay(index * ROW_DELAY_MS)}
            layout={rowLayout}
          >
            <PlayListItem item={item} index={index} onPress={open} onEdit={edit} />
          </Animated.View>
        ))}
        {hasLoadFailed ? <LoadFailed onRetry={load} /> : null}
      </ScrollView>
      <ModalContainer useModal={renameDialog}>
        <KeyboardAvoidingView behavior="padding" style={styles.dialog}>
          {editing === undefined ? null : (
            <ModalTextFieldComponent
              key={editing.id}
              title={t('editName')}
              doText={t('edit')}
              initialText={editing.name}
              onDo={rename}
              onCancel={renameDialog.hideModal}
            />
          )}
        </KeyboardAvoidingView>
      </ModalContainer>
    </CustomHeader>
  )
}

const styles = StyleSheet.create({
  screen: {backgroundColor: COLOR.background, marginTop: 0, paddingTop: 10},
  list: {paddingHorizontal: 15, paddingBottom: 20},
  dialog: {width: '100%'},
})
