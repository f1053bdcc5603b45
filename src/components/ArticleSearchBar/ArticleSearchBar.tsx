import {Pressable, StyleSheet, TextInput} from 'react-native'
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
}

/** The in-text search field that folds out above a text. */
export function ArticleSearchBar({
  query,
  onChangeQuery,
  onPressClose,
  wrapperStyle,
  isOpen,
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
})
