/*
 * Lists the books passed in the route parameters and opens the reader for the one tapped. A book
 * that carries its parts takes them along and also puts them in the library store; for one
 * without, its content is requested by id before the reader opens. The row direction is worked out
 * once per render from the interface direction and the content language.
 */
import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {useEffect} from 'react'
import {FlatList, Pressable, StyleSheet, Text, type ViewStyle} from 'react-native'
import {useDispatch} from 'react-redux'

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons'
import {COLOR} from '@/constants/colors'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {SectionsStackScreens} from '@/navigation/routes'
import {type SectionsStackParamList} from '@/navigation/types'
import {isRTL} from '@/platform/layoutDirection'
import {getBooksAuthor, getContentUnitBook, type SourceNode} from '@/store/library'

type Props = NativeStackScreenProps<SectionsStackParamList, 'SelectBookFromAuthor'>

/**
 * Both fields are optional, and the screen falls back to an empty list and an empty title.
 */
export type SelectBookParams = {source?: SourceNode[]; author?: string}

/**
 * Hebrew content puts the icon at the row's right end, other content at its left end, in either
 * interface direction: the layout itself swaps "row" in a right-to-left interface.
 */
export const bookRowDirection = (
  isInterfaceRTL: boolean,
  contentLanguage: string,
): ViewStyle['flexDirection'] =>
  isInterfaceRTL !== (contentLanguage === 'he') ? 'row-reverse' : 'row'

/** One author's books; a book opens the reader with its parts, or alone when it has none. */
export function SelectBookFromAuthor({navigation, route}: Props) {
  const dispatch = useDispatch()
  const {source = [], author = ''} = (route.params ?? {}) as SelectBookParams
  const contentLanguage = useTypedSelector(state => state.mediaSettings.defaultContentLanguage)
  // English interface with Hebrew content: false against true differ, giving 'row-reverse' and the
  // icon on the right. With Hebrew for both they agree, giving 'row', which the mirrored layout
  // also starts from the right.
  const flexDirection = bookRowDirection(isRTL(), contentLanguage)

  // The title is known only from the parameters, so it is set after rendering and again if the
  // author changes.
  useEffect(() => {
    navigation.setOptions({title: author})
  }, [author, navigation])

  const openBook = (book: SourceNode) => {
    // Tests for presence, not length: an empty list of parts still takes this branch and requests
    // no content.
    if (book.children !== undefined) {
      navigation.navigate(SectionsStackScreens.BookScreen, {
        source: book.children,
        author: book,
        authorName: author,
      })
      dispatch(getBooksAuthor({source: book.children, author: book}))
      return
    }
    // No source is passed on here, so the reader is given just the book and its author's name.
    dispatch(getContentUnitBook.request({id: book.id}))
    navigation.navigate(SectionsStackScreens.BookScreen, {author: book, authorName: author})
  }

  return (
    <FlatList
      testID="screen-SelectBookFromAuthor"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={source}
      keyExtractor={book => book.id}
      renderItem={({item}) => (
        <Pressable
          style={[styles.row, {flexDirection}]}
          onPress={() => openBook(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          testID={`book-${item.id}`}
        >
          <MaterialCommunityIcons name="book-outline" size={24} color={COLOR.purple} />
          <Text style={styles.name}>{item.name ?? ''}</Text>
        </Pressable>
      )}
    />
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  content: {padding: 15, gap: 10},
  row: {
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLOR.white,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  name: {flexShrink: 1, fontFamily: FONT_FAMILY.Bold, fontSize: 16, color: COLOR.black},
})
