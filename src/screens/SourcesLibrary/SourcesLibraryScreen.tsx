/*
 * Requests the source tree whenever the screen gains focus and shows its authors as a two-column
 * grid. The library slice decides the view: a spinner while loading, otherwise the grid, with a
 * retry notice if the request failed. Tapping a card opens the author's book list and passes the
 * books along in the route params, so the next screen gets them from the tree loaded here.
 */
import {useFocusEffect} from '@react-navigation/native'
import {type NativeStackScreenProps} from '@react-navigation/native-stack'
import {useCallback, useMemo} from 'react'
import {ActivityIndicator, FlatList, StyleSheet, View} from 'react-native'
import {useDispatch} from 'react-redux'

import {CustomHeader} from '@/components/CustomHeader'
import {LoadFailed} from '@/components/LoadFailed'
import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {SectionsStackScreens} from '@/navigation/routes'
import {type SectionsStackParamList} from '@/navigation/types'
import {getAllBooks, type SourceAuthor} from '@/store/library'

import {BookItem} from './BookItem'

type Props = NativeStackScreenProps<SectionsStackParamList, 'SourcesLibrary'>

/** This author's books are kept out of the library. */
const HIDDEN_AUTHOR = 'xz'

/**
 * An empty children list still counts as an author with books; only an entry without the field is
 * dropped. The order of the sources is kept.
 */
export const shownAuthors = (sources: readonly SourceAuthor[]): SourceAuthor[] =>
  sources.filter(author => author.children !== undefined && author.id !== HIDDEN_AUTHOR)

/** The authors of the source tree as picture cards, two to a row. */
export function SourcesLibrary({navigation}: Props) {
  const dispatch = useDispatch()
  // After a failure the notice appears in one of two places: as the empty component when there are
  // no authors, or as the footer under those already loaded. The length check on the footer
  // prevents two notices on an empty list.
  const {isLoading, sources, hasSourcesFailed} = useTypedSelector(state => state.library)
  // Filtering builds a new array on each call, so the memo keeps the list's data the same until
  // the sources change.
  const authors = useMemo(() => shownAuthors(sources), [sources])
  // The void matters: the focus effect takes a returned value for its cleanup function, and
  // dispatch returns the action. The stable callback matters too, since a new one on each render
  // would run the effect, and so the request, again and again.
  const load = useCallback(() => void dispatch(getAllBooks.request()), [dispatch])

  // Coming back from a book list is a new focus, so it requests the tree once more.
  useFocusEffect(load)

  // This return stays below the hooks, which must run in the same order on every render. While the
  // flag is set, the spinner also replaces authors that were already loaded.
  if (isLoading) {
    return (
      <View style={styles.centred} testID="screen-SourcesLibrary">
        <ActivityIndicator size="large" color={COLOR.purple} accessibilityLabel="Loading" />
      </View>
    )
  }
  return (
    <View style={styles.screen} testID="screen-SourcesLibrary">
      <CustomHeader scrollStyle={styles.content}>
        <FlatList
          data={authors}
          numColumns={2}
          keyExtractor={author => author.id}
          columnWrapperStyle={styles.row}
          ListEmptyComponent={hasSourcesFailed ? <LoadFailed onRetry={load} /> : undefined}
          ListFooterComponent={
            hasSourcesFailed && authors.length > 0 ? <LoadFailed onRetry={load} /> : undefined
          }
          renderItem={({item}) => (
            <BookItem
              item={item}
              onPressBook={() =>
                navigation.navigate(SectionsStackScreens.SelectBookFromAuthor, {
                  source: item.children ?? [],
                  author: item.name ?? '',
                })
              }
            />
          )}
        />
      </CustomHeader>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLOR.background},
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.background,
  },
  content: {marginHorizontal: 15},
  row: {justifyContent: 'space-between'},
})
