/*
 * Draws either the folder list or one folder's bookmarks, depending on the folder id held in
 * useBookmarksScreen. The link at the top changes with the view: among the folders it opens the
 * new-folder dialog, inside one it leads back. Loading, back handling and saving are done in the
 * hook; this component wires its results to the children.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {CustomHeader} from '@/components/CustomHeader'
import {LoadFailed} from '@/components/LoadFailed'
import {ModalContainer} from '@/components/ModalContainer'
import {ModalTextFieldComponent} from '@/components/ModalTextFieldComponent'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'

import {BookmarkFoldersList} from './BookmarkFoldersList'
import {BookmarkList} from './BookmarkList'
import {useBookmarksScreen} from './useBookmarksScreen'

/** The user's bookmark folders, and the bookmarks of the one chosen. */
export function BookmarksScreen() {
  const {t} = useTranslation()
  const screen = useBookmarksScreen()
  // Adapts the hook's flag and setter to the object that ModalContainer takes as useModal, so the
  // dialog has no state of its own here.
  const dialog = {
    isVisible: screen.isCreatingFolder,
    showModal: () => screen.setIsCreatingFolder(true),
    hideModal: () => screen.setIsCreatingFolder(false),
  }
  const linkText = screen.isFolderView
    ? t('bookmarks.createNewFolder')
    : t('bookmarks.backToFolders')

  // A failed load adds its notice above the list and does not replace it. The text field is
  // mounted just while the dialog is visible, so what was typed is dropped on closing and the next
  // opening starts from the initial text. A blank name leaves the dialog open, because saveFolder
  // returns before it closes it.
  return (
    <CustomHeader scrollStyle={styles.screen}>
      <View style={styles.body} testID="screen-Bookmarks">
        <Pressable
          onPress={screen.isFolderView ? dialog.showModal : screen.showFolders}
          accessibilityRole="button"
          accessibilityLabel={linkText}
          style={styles.linkBox}
          testID="bookmarks-link"
        >
          <Text style={styles.link}>{linkText}</Text>
        </Pressable>
        {screen.hasLoadFailed ? <LoadFailed onRetry={screen.reload} /> : null}
        {screen.isFolderView ? (
          <BookmarkFoldersList onPress={screen.showFolder} />
        ) : (
          <BookmarkList folderId={screen.folderId} />
        )}
        <ModalContainer useModal={dialog}>
          {dialog.isVisible ? (
            <ModalTextFieldComponent
              title={t('bookmarks.createNewFolder')}
              doText={t('save')}
              initialText={t('bookmarks.newFolder')}
              onDo={screen.saveFolder}
              onCancel={dialog.hideModal}
            />
          ) : null}
        </ModalContainer>
      </View>
    </CustomHeader>
  )
}

const styles = StyleSheet.create({
  screen: {marginHorizontal: 15, backgroundColor: COLOR.background},
  body: {flex: 1},
  linkBox: {alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 8},
  link: {
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 16,
    color: COLOR.purple,
    textDecorationLine: 'underline',
    ...textAlignStart,
  },
})
