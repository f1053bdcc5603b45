/*
 * Draws the top level of a book's tree under a title and a filter field. Typed text goes to
 * filterEntries after a short delay, and the result decides which rows appear: entries without
 * children as ListItem, the others as a foldable List. The closing callback and the language pass
 * through unchanged to the rows, which open the parts.
 */
import {useEffect, useState} from 'react'
import {StyleSheet, Text, TextInput, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {isRTL as isInterfaceRTL, layoutTextAlign} from '@/platform/layoutDirection'
import {type SourceNode} from '@/store/library'

import {FILTER_DELAY_MS, filterEntries, isPartRow, titleAlign} from './drawerRules'
import {List} from './List'
import {ListItem} from './ListItem'

type Props = {
  content: SourceNode[]
  bookName: string
  closeDrawer: () => void
  language: string
  /**
   * Direction of the content language; the interface's own direction is read from layoutDirection,
   * and the title needs both.
   */
  isRTL: boolean
}

/** The drawer's list of parts: the title, a filter and the tree with the opened part unfolded. */
export function Accordion({content, bookName, closeDrawer, language, isRTL}: Props) {
  const {t} = useTranslation()
  const [filterText, setFilterText] = useState('')
  // Starts with the whole content, so the first draw does not wait for the timer. Content that
  // changes later shows after the delay.
  const [filtered, setFiltered] = useState(content)

  // The pending filtering goes with each keystroke, a new content and the list itself.
  useEffect(() => {
    // Only the last change within the delay is filtered: "s" and "st" typed 50 ms apart run
    // filterEntries once, with "st".
    const timer = setTimeout(() => setFiltered(filterEntries(content, filterText)), FILTER_DELAY_MS)
    return () => clearTimeout(timer)
  }, [content, filterText])

  // Compared below with an entry's place in the whole content, not in the filtered rows: 4 for
  // five entries. The lookup by identity works because filterEntries returns the same entry
  // objects.
  const lastPlace = content.length - 1
  return (
    <View style={styles.panel} testID="book-drawer">
      <Text
        style={[styles.title, layoutTextAlign(titleAlign(isInterfaceRTL(), isRTL))]}
        accessibilityRole="header"
      >
        {bookName}
      </Text>
      <TextInput
        value={filterText}
        onChangeText={setFilterText}
        placeholder={t('search')}
        placeholderTextColor="#595959"
        accessibilityLabel={t('search')}
        style={[styles.filter, {textAlign: isInterfaceRTL() ? 'right' : 'left'}]}
        testID="book-drawer-filter"
      />
      {filtered.map((entry, index) =>
        isPartRow(entry) ? (
          <ListItem
            key={entry.id}
            item={entry}
            isFirst={index === 0}
            isLast={content.indexOf(entry) === lastPlace}
            closeDrawer={closeDrawer}
            language={language}
            isRTL={isRTL}
          />
        ) : (
          <List
            key={entry.id}
            list={entry}
            closeDrawer={closeDrawer}
            language={language}
            isRTL={isRTL}
          />
        ),
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {padding: 15, gap: 0},
  title: {fontFamily: FONT_FAMILY.Bold, fontSize: 22, color: COLOR.black, marginBottom: 10},
  filter: {
    height: 40,
    backgroundColor: COLOR.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    fontSize: 16,
    color: COLOR.black,
  },
})
