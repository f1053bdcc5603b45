/*
 * Turns one bookmark into the props of a ListRow, which does the drawing and animation. Opening
 * and editing are handed up to the parent through callbacks, while deleting goes straight to the
 * store.
 */
import {useDispatch} from 'react-redux'

import {useTranslation} from '@/i18n'
import {deleteBookmark} from '@/store/bookmarks/actions'
import {type Bookmark} from '@/store/bookmarks/types'

import {ListRow} from './ListRow'

type Props = {
  item: Bookmark
  index: number
  onEdit: (bookmark: Bookmark) => void
  onOpen: (bookmark: Bookmark) => void
}

/** A bookmark row: a press opens it, the pencil edits it, the cross deletes it at once. */
export function BookmarkListItem({item, index, onEdit, onOpen}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  // Both action labels end in the bookmark's name, so a screen reader can tell one row's pencil or
  // cross from the next row's.
  return (
    <ListRow
      index={index}
      icon="book-outline"
      name={item.name}
      onPress={() => onOpen(item)}
      actions={[
        {
          icon: 'pencil',
          label: `${t('bookmarks.editBookmark')}: ${item.name}`,
          onPress: () => onEdit(item),
        },
        {
          icon: 'close-circle-outline',
          label: `${t('bookmarks.deleteBookmark')}: ${item.name}`,
          onPress: () => dispatch(deleteBookmark.request({id: item.id})),
        },
      ]}
      testID={`bookmark-row-${item.id}`}
    />
  )
}
