import {Pressable, StyleSheet, Text, TextInput} from 'react-native'
import {type ViewStyle} from 'react-native'
import Animated, {type AnimatedStyle} from 'react-native-reanimated'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'

type Props = {
  query: string
  onChangeQuery: (query: string) => void
  onPressClose: () => void
  /** The bar's animated height, from the search hook. */
  wrapperStyle: AnimatedStyle<ViewStyle>
  isOpen: boolean
  /** The occurrences marked in the text, or null while nothing is marked. */
  matchCount: number | null
}

/**
 * The in-text search field that folds out above a text. It takes the focus as it opens, and says
 * how many occurrences it marked.
 */
export function ArticleSearchBar({
  query,
  onChangeQuery,
  onPressClose,
  wrapperStyle,
  isOpen,
  matchCount,
}: Props) {
  const {t} = useTranslation()
  const placeholder = t('sections.sources-library.search')
  return (
    <Animated.View style={[styles.wrapper, wrapperStyle]} testID="article-search">
      {isOpen ? (
        <>
          <TextInput
            value={query}
            onChangeText={onChangeQuery}
            autoFocus
            autoCapitalize="none"
            placeholder={placeholder}
            placeholderTextColor="#595959"
            accessibilityLabel={placeholder}
            style={[styles.field, {textAlign: isRTL() ? 'right' : 'left'}]}
            testID="article-search-field"
          />
          <Pressable
            onPress={onPressClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="article-search-close"
          >
            <MaterialIcons name="close" size={22} color={COLOR.purple} />
          </Pressable>
          <Text
            accessibilityLiveRegion="polite"
            style={styles.spoken}
            testID="article-search-count"
          >
            {matchCount === null ? '' : `${t('bookReader.matches')}: ${matchCount}`}
          </Text>
        </>
      ) : null}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  wrapper: {overflow: 'hidden', justifyContent: 'center', marginHorizontal: 10},
  field: {
    height: 40,
    backgroundColor: COLOR.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingEnd: 40,
    fontSize: 16,
    color: COLOR.black,
  },
  close: {position: 'absolute', end: 8, top: 5, padding: 4},
  // Heard, not seen: the marks in the text show the matches.
  spoken: {position: 'absolute', width: 1, height: 1, overflow: 'hidden', start: 0, top: 0},
})
