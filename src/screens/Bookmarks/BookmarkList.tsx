/*
 * Shows the stored bookmarks that belong to the given folder, or an empty notice when there are
 * none. Filtering happens on each render, so the list follows the store. Opening a row goes
 * through useOpenBookmark, while its edit action puts the bookmark into local state, which shows
 * the sheet until it is closed.
 */
import {useState} from 'react'
import {FlatList, StyleSheet, Text} from 'react-native'
import Animated, {FadeInLeft} from 'react-native-reanimated'

import {BookmarkSheet} from '@/components/CreateBookmark'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {type Bookmark, type RecordId} from '@/store/bookmarks/types'

import {ALL_FOLDER_ID} from './BookmarkFoldersList'
import {BookmarkListItem} from './BookmarkListItem'
import {useOpenBookmark} from './useOpenBookmark'

type Props = {folderId: RecordId}

/** The bookmarks of one folder, or all of them; a row's pencil edits it in the bookmark sheet. */
export function BookmarkList({folderId}: Props) {
  const {t} = useTranslation()
  const {bookmarks, isLoading, hasLoadFailed} = useTypedSelector(state => state.bookmarks)
  // Doubles as the sheet's visibility: null means closed.
  const [editing, setEditing] = useState<Bookmark | null>(null)
  const open = useOpenBookmark()
  // Bookmarks not yet loaded count as an empty list. A bookmark can sit in several folders: one
  // with folder_ids [3, 7] shows under 3, under 7 and under All.
  const shown = (bookmarks ?? []).filter(
    bookmark => folderId === ALL_FOLDER_ID || bookmark.folder_ids.includes(folderId),
  )

  // Loading is checked only when nothing can be shown, so rows already in the store stay visible
  // during a reload.
  if (shown.length === 0) {
    // A failed load is told above the list, never as "no bookmarks".
    return isLoading || hasLoadFailed ? null : (
      <Animated.View entering={FadeInLeft.delay(500)}>
        <Text style={styles.empty}>{t('bookmarks.noBookmarks')}</Text>
      </Animated.View>
    )
  }
  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={bookmark => String(bookmark.id)}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => (
          <BookmarkListItem item={item} index={index} onEdit={setEditing} onOpen={open} />
        )}
        testID="bookmark-list"
      />
      <BookmarkSheet
        isVisible={editing !== null}
        {...(editing === null ? {} : {selectedItem: editing})}
        onClose={() => setEditing(null)}
      />
    </>
  )
}

const styles = StyleSheet.create({
  content: {paddingBottom: 20},
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Medium,
    fontSize: 20,
    color: COLOR.black,
  },
})
