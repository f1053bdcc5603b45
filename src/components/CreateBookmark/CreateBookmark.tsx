/*
 * Draws a sheet that first asks for a bookmark's name and then lists folders to check, with one
 * button at the bottom serving both steps. The component keeps no state of its own: the hook holds
 * the step, the texts and the checked ids, and each press or edit goes back to it through the
 * handlers it returns. A press on the bottom button may move on, create a folder or save, as the
 * hook decides from its state. The close icon calls the host directly, so it leaves without
 * saving.
 */
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native'

import {CustomButton} from '@/components/CustomButton'
import {FoldersListItem} from '@/components/FoldersListItem'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {useShowFocus} from '@/platform/showFocus'
import {type BookmarkFolder} from '@/store/bookmarks/types'

import {type CreateBookmarkProps, useCreateBookmark} from './useCreateBookmark'

/**
 * Marks the fixed row above the real folders. Its press handler does nothing and the row is
 * disabled, so this id does not enter the hook's folderIds through a press.
 */
const ALL_ID = 0

/** The two-step bookmark sheet: its name, then the folders that hold it. */
export function CreateBookmark(props: CreateBookmarkProps) {
  const {t} = useTranslation()
  // The typed name lives here and not in the field, so it survives the name field's unmounting
  // when the folder step replaces it, and is still there when the bookmark is saved.
  const sheet = useCreateBookmark(props)
  const showFocus = useShowFocus()
  // Shaped like a folder just so that FoldersListItem can draw it; it is built on render and is
  // not part of the folders in the store.
  const allRow: BookmarkFolder = {id: ALL_ID, name: t('all'), created_at: ''}
  // The step is tested first, so creatingNew matters on the name step alone. Leaving creatingNew
  // out counts as false and gives the edit title.
  const title =
    sheet.step === 'folders'
      ? t('bookmarks.saveInFolder')
      : props.creatingNew === true
        ? t('textInput.bookmarkNameLabel')
        : t('editBookmarkName')

  // The button's label follows isCreatingFolder by itself, so the name step shows the save text
  // too. While a folder is being named, the text field takes the place of the "new folder" row,
  // and the same bottom button then creates that folder instead of saving the bookmark.
  return (
    <View style={styles.sheet} testID="create-bookmark">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          testID="create-bookmark-close"
        >
          <MaterialIcons name="close" size={28} color={COLOR.black} />
        </Pressable>
      </View>
      {sheet.step === 'name' ? (
        <TextInput
          value={sheet.name}
          onChangeText={sheet.setName}
          {...showFocus}
          placeholder={t('textInput.bookmarkNameLabel')}
          placeholderTextColor="#595959"
          accessibilityLabel={t('textInput.bookmarkNameLabel')}
          style={styles.field}
          testID="bookmark-name"
        />
      ) : (
        <View>
          <View style={styles.rule} />
          <ScrollView style={styles.list} bounces={false} overScrollMode="never">
            <FoldersListItem item={allRow} onItemPress={() => undefined} isSelected disabled />
            {sheet.folders.map(folder => (
              <FoldersListItem
                key={String(folder.id)}
                item={folder}
                onItemPress={sheet.toggleFolder}
                isSelected={sheet.folderIds.includes(folder.id)}
              />
            ))}
          </ScrollView>
          {sheet.isCreatingFolder ? (
            <TextInput
              value={sheet.folderName}
              onChangeText={sheet.setFolderName}
              autoFocus
              placeholder={t('bookmarks.createNewFolder')}
              placeholderTextColor="#595959"
              accessibilityLabel={t('bookmarks.createNewFolder')}
              style={styles.field}
              testID="new-folder-name"
            />
          ) : (
            <Pressable
              onPress={sheet.startCreatingFolder}
              accessibilityRole="button"
              accessibilityLabel={t('bookmarks.createNewFolder')}
              style={styles.newFolder}
              testID="sheet-new-folder"
            >
              <MaterialIcons name="add" size={22} color={COLOR.purple} />
              <Text style={styles.newFolderText}>{t('bookmarks.createNewFolder')}</Text>
            </Pressable>
          )}
        </View>
      )}
      <View style={styles.button}>
        <CustomButton
          title={sheet.isCreatingFolder ? t('bookmarks.createNewFolder') : t('save')}
          onPress={sheet.onPressButton}
          disabled={sheet.isButtonDisabled}
          template="default"
        />
      </View>
    </View>
  )
}

/**
 * The list has a fixed height of 200, so a long set of folders scrolls inside it and does not push
 * the button down. Both text inputs share the field style.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOR.white,
    padding: 20,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 18,
    color: COLOR.black,
    ...textAlignStart,
  },
  field: {
    height: 50,
    backgroundColor: 'rgba(204,204,204,0.37)',
    borderRadius: 10,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 16,
    color: COLOR.black,
    marginVertical: 10,
  },
  rule: {height: 1, backgroundColor: COLOR.black},
  list: {height: 200},
  newFolder: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: COLOR.silverGray,
  },
  newFolderText: {fontFamily: FONT_FAMILY.Medium, fontSize: 16, color: COLOR.purple},
  button: {alignItems: 'center', marginTop: 16},
})
