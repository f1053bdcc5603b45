/*
 * Lists the user's folders below a fixed All row and hosts the rename and delete dialogs. Pressing
 * a folder's action stores that folder in one shared state and shows the matching dialog, whose
 * confirmation dispatches a request for the stored folder's id. Opening a folder is left to the
 * parent through onPress.
 */
import {useState} from 'react'
import {FlatList, StyleSheet} from 'react-native'
import {useDispatch} from 'react-redux'

import {DeleteConfirmation} from '@/components/DeleteConfirmation'
import {ModalContainer} from '@/components/ModalContainer'
import {ModalTextFieldComponent} from '@/components/ModalTextFieldComponent'
import {useModal} from '@/hooks/useModal'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {deleteFolder, updateFolder} from '@/store/bookmarks/actions'
import {type BookmarkFolder, type RecordId} from '@/store/bookmarks/types'

import {BookmarkFolderListItem} from './BookmarkFolderListItem'

/**
 * Not a stored folder: BookmarkList compares against this id to skip its folder filter.
 */
export const ALL_FOLDER_ID = 0

type Props = {onPress: (folderId: RecordId) => void}

/** The All row and the user's folders, each renamed or deleted through its own dialog. */
export function BookmarkFoldersList({onPress}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const folders = useTypedSelector(state => state.bookmarks.folders)
  // Serves both dialogs. Closing one does not reset it; the next press on a row's action replaces
  // it.
  const [chosen, setChosen] = useState<BookmarkFolder | null>(null)
  const rename = useModal()
  const remove = useModal()
  // Shaped like a folder just so the same row component can draw it. It gets no edit or delete
  // handler, so it does not become the chosen folder.
  const allRow: BookmarkFolder = {id: ALL_FOLDER_ID, name: t('all'), created_at: ''}

  const renameTo = (name: string) => {
    // Guards the request against a missing choice and against the All id; the dialog closes in
    // either case.
    if (chosen !== null && chosen.id !== ALL_FOLDER_ID) {
      dispatch(updateFolder.request({name, id: chosen.id}))
    }
    rename.hideModal()
  }
  const confirmDelete = () => {
    if (chosen !== null) dispatch(deleteFolder.request({id: chosen.id}))
    // Closes at once, without waiting for the outcome of the request.
    remove.hideModal()
  }

  return (
    <>
      <FlatList
        data={folders}
        keyExtractor={folder => String(folder.id)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <BookmarkFolderListItem item={allRow} index={-1} isDefaultItem onPress={onPress} />
        }
        renderItem={({item, index}) => (
          <BookmarkFolderListItem
            item={item}
            index={index}
            onPress={onPress}
            onEdit={folder => {
              // The text field is mounted only while the dialog is visible, so each opening starts
              // from the name of the folder chosen here.
              setChosen(folder)
              rename.showModal()
            }}
            onPressDelete={folder => {
              setChosen(folder)
              remove.showModal()
            }}
          />
        )}
        testID="bookmark-folders"
      />
      <ModalContainer useModal={rename}>
        {rename.isVisible ? (
          <ModalTextFieldComponent
            title={t('editName')}
            doText={t('edit')}
            initialText={chosen?.name ?? ''}
            onDo={renameTo}
            onCancel={rename.hideModal}
          />
        ) : null}
      </ModalContainer>
      <DeleteConfirmation
        useModal={remove}
        title={t('customModal.mainTitle')}
        onConfirm={confirmDelete}
      />
    </>
  )
}

const styles = StyleSheet.create({content: {paddingBottom: 20}})
