/*
 * Draws one list row from its item and hands presses back to the parent, keeping no list state of
 * its own. The row holds two separate press targets: the body reports the item's id, and an
 * optional close button runs the delete callback. The picture address is taken once into state,
 * while the texts follow the item on each render.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {urlDaily} from '@/api/endpoints'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {RemotePicture} from '@/components/RemotePicture'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {type PersonalListItem} from '@/store/likes/types'
import {getTime} from '@/utils'

type Props = {
  item: PersonalListItem
  /**
   * Gets `item.id`, so one handler can serve a whole list; `onDelete` gets no id and has to be
   * bound to its row by the parent.
   */
  onPress: (id: string) => void
  /** Shows the close icon, which calls it. */
  onDelete?: () => void
}

/** A row of the likes or history list: picture, title, and the date with the length. */
export function MediaItem({item, onPress, onDelete}: Props) {
  const {t} = useTranslation()
  // Drawn once per row, so the picture stays while the row is shown.
  const [picture] = useState(() => urlDaily())
  const line = `${item.date} | ${getTime(item.duration)}`
  // The close button is a sibling of the pressable body, not its child, so removing an item
  // doesn't also open it. Its label adds the title, which tells the rows' buttons apart in a
  // screen reader.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(item.id)}
        accessibilityRole="button"
        style={styles.body}
        testID={`media-item-${item.id}`}
      >
        <RemotePicture uri={picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={3}>
            {item.title}
          </Text>
          <Text style={styles.line}>{line}</Text>
        </View>
      </Pressable>
      {onDelete === undefined ? null : (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${t('playList.removeLike')}: ${item.title}`}
          hitSlop={8}
          style={styles.close}
          testID={`media-item-remove-${item.id}`}
        >
          <MaterialIcons name="close" size={22} color={COLOR.black} />
        </Pressable>
      )}
    </View>
  )
}

/**
 * The body repeats the card's minimum height, so a row with a short title can be pressed over its
 * full 80 points. The picture's height follows from the body's width: a body 320 wide gives 96 by
 * 54.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: COLOR.white,
    overflow: 'hidden',
  },
  body: {flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 80},
  picture: {width: '30%', aspectRatio: 16 / 9, borderRadius: 10, margin: 8},
  texts: {flex: 1, paddingVertical: 8, paddingHorizontal: 4},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 15, color: COLOR.black, ...textAlignStart},
  line: {
    fontFamily: FONT_FAMILY.Regular,
    fontSize: 13,
    color: COLOR.textMuted,
    marginTop: 4,
    ...textAlignStart,
  },
  close: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
})
