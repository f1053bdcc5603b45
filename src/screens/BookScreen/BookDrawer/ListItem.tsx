/*
 * Draws one entry of the drawer's tree, either as a pressable part or, when it has children, as an
 * indented List. Pressing a part closes the drawer, records the part's place for the selected
 * author and requests its content. The row of the part now open is found by comparing ids with the
 * store.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch} from 'react-redux'

import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {textAlignStart} from '@/platform/layoutDirection'
import {getContentUnitBook, type SourceNode} from '@/store/library'
import {setSelectedBookAuthor} from '@/store/mediaSettings'

import {isPartRow, partRowText} from './drawerRules'
import {List} from './List'

export type RowProps = {closeDrawer: () => void; language: string; isRTL: boolean}

/**
 * The two flags round the corners of a part row, and a row that is both gets all four; a branch
 * does not use them.
 */
type Props = RowProps & {item: SourceNode; isFirst: boolean; isLast: boolean}

/** A part row that opens its part, or a branch one level in. */
export function ListItem({item, isFirst, isLast, closeDrawer, language, isRTL}: Props) {
  const dispatch = useDispatch()
  const {selectedBookId, selectedAuthor, allBooksWithoutNesting} = useTypedSelector(
    state => state.library,
  )
  // Stays below the hooks, so that their order is the same when an item turns from part to branch.
  if (!isPartRow(item)) {
    return (
      <View style={styles.nested}>
        <List list={item} closeDrawer={closeDrawer} language={language} isRTL={isRTL} />
      </View>
    )
  }
  const isOpened = item.id === selectedBookId
  const open = () => {
    // Closes without waiting for the content, which the request below only starts to fetch.
    closeDrawer()
    // With no author selected only the request goes out. The index is counted from 0 in the flat
    // list: the third part gives 2, a part not found there gives -1.
    if (selectedAuthor !== null) {
      dispatch(
        setSelectedBookAuthor({
          authorId: selectedAuthor.id,
          selectedIndex: allBooksWithoutNesting.findIndex(part => part.id === item.id),
        }),
      )
    }
    dispatch(getContentUnitBook.request({id: item.id, language}))
  }
  const text = partRowText(item)
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-current={isOpened ? 'true' : undefined}
      testID={`drawer-part-${item.id}`}
      style={[
        styles.row,
        isOpened ? styles.opened : null,
        isFirst ? styles.first : null,
        isLast ? styles.last : null,
      ]}
    >
      <Text style={[styles.text, isOpened ? styles.openedText : null]}>{text}</Text>
    </Pressable>
  )
}

/**
 * The order in the row's style array matters: opened follows row, so its background replaces the
 * white one.
 */
const styles = StyleSheet.create({
  nested: {paddingStart: 15},
  row: {
    width: '100%',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: COLOR.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.lightGray,
  },
  opened: {backgroundColor: COLOR.purple},
  first: {borderTopLeftRadius: 8, borderTopRightRadius: 8},
  last: {borderBottomLeftRadius: 8, borderBottomRightRadius: 8},
  text: {color: COLOR.black, fontSize: 15, ...textAlignStart},
  openedText: {color: COLOR.white},
})
