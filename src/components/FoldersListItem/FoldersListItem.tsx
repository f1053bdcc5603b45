/*
 * Draws a bookmark folder as a single pressable row and hands the whole folder to onItemPress. The
 * tick follows isSelected, so a press shows only once the caller passes a new value.
 */
import {Pressable, StyleSheet, Text} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {spaceKeyProps} from '@/platform/activation'
import {type BookmarkFolder} from '@/store/bookmarks/types'

type Props = {
  item: BookmarkFolder
  onItemPress: (folder: BookmarkFolder) => void
  isSelected: boolean
  /** The row does not respond, and its box is drawn disabled. */
  disabled?: boolean
}

/** A folder of the bookmark sheet: a check box and the folder's name, one control. */
export function FoldersListItem({item, onItemPress, isSelected, disabled = false}: Props) {
  // Disabling takes two steps: Pressable's disabled prop stops presses, and the space key's props
  // are left out because they call onItemPress by a route of their own. The aria props carry the
  // state to screen readers, which the icon and its colour do not.
  return (
    <Pressable
      onPress={() => onItemPress(item)}
      {...(disabled ? {} : spaceKeyProps(() => onItemPress(item)))}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      aria-disabled={disabled}
      accessibilityLabel={item.name}
      style={styles.row}
      testID={`folder-choice-${item.id}`}
    >
      <MaterialIcons
        name={isSelected ? 'check-box' : 'check-box-outline-blank'}
        size={18}
        color={disabled ? COLOR.grey : COLOR.purple}
      />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
    </Pressable>
  )
}

/**
 * The name takes the width left beside the icon and is cut to one line, so long names keep rows
 * the same height.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8},
  name: {flex: 1, fontFamily: FONT_FAMILY.Regular, fontSize: 16, color: COLOR.black},
})
