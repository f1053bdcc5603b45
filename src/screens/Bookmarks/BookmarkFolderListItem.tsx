import {useTranslation} from '@/i18n'
import {type BookmarkFolder, type RecordId} from '@/store/bookmarks/types'

import {ListRow} from './ListRow'

type Props = {
  item: BookmarkFolder
  /** Place in the list; -1 for the All row. */
  index: number
  /** The All row: no edit or delete. */
  isDefaultItem?: boolean
  onPress: (folderId: RecordId) => void
  onEdit?: (folder: BookmarkFolder) => void
  onPressDelete?: (folder: BookmarkFolder) => void
}

/** A folder row: its name opens its bookmarks; a real folder can be renamed or deleted. */
export function BookmarkFolderListItem({
  item,
  index,
  isDefaultItem = false,
  onPress,
  onEdit,
  onPressDelete,
}: Props) {
  const {t} = useTranslation()
  const actions = isDefaultItem
    ? []
    : [
        {
          icon: 'folder-edit-outline' as const,
          label: `${t('bookmarks.renameFolder')}: ${item.name}`,
          onPress: () => onEdit?.(item),
        },
        {
          icon: 'folder-remove-outline' as const,
          label: `${t('bookmarks.deleteFolder')}: ${item.name}`,
          onPress: () => onPressDelete?.(item),
        },
      ]
  return (
    <ListRow
      index={index}
      icon="folder-outline"
      name={item.name}
      onPress={() => onPress(item.id)}
      actions={actions}
      testID={`folder-row-${item.id}`}
    />
  )
}
