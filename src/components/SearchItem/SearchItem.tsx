/*
 * Shows one search result as a pressable card and hands the item back when pressed. The content
 * type decides the look: units and collections can carry a picture and a play mark, while other
 * types may get an icon and a translated prefix before the title. Date, views and title are worked
 * out once and serve both as the visible texts and as the card's accessible name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import {Image, Pressable, Text, View} from 'react-native'
import Animated, {FadeInDown, FadeOutUp} from 'react-native-reanimated'

import {LIST_ENTRY_LAYOUT} from '@/components/listEntryLayout'
import {renderIcon, searchHeaderPrefix} from '@/components/SearchHeader/resultTypes'
import {useTranslation} from '@/i18n'
import {shownNameProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'
import {type SearchResultItem, SearchResultItemType} from '@/store/search/types'
import {nameAsShown} from '@/utils/accessibleName'
import {formatContentDate} from '@/utils/dates'

import {styles} from './styles'

type Props = {item: SearchResultItem; onPress: (item: SearchResultItem) => void}

/**
 * These two types have no glyph in renderIcon, so a card does not show an icon and a picture
 * together. The string[] type lets includes take any content type.
 */
const PLAYABLE: readonly string[] = [SearchResultItemType.units, SearchResultItemType.collections]

/** A result card: date and views, the type's icon or picture, the prefixed title. */
export function SearchItem({item, onPress}: Props) {
  const {t} = useTranslation()
  const isPlayable = PLAYABLE.includes(item.contentType)
  const date = formatContentDate(item.date)
  const prefixKey = searchHeaderPrefix(item.contentType)
  // The empty key means no prefix and must not reach t(), and it also avoids a leading space.
  const title = prefixKey === '' ? item.title : `${t(prefixKey)} ${item.title}`
  // Only undefined hides the count; 0 views are still shown as 0.
  const views = item.views === undefined ? '' : `${t('views')}: ${item.views}`
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutUp} layout={LIST_ENTRY_LAYOUT}>
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        {...shownNameProps(nameAsShown(date, views, title))}
        style={styles.card}
        testID="search-item"
      >
        <View style={styles.top}>
          {date === '' ? null : <Text style={styles.meta}>{date}</Text>}
          {views === '' ? null : <Text style={styles.meta}>{views}</Text>}
        </View>
        <View style={styles.main}>
          {renderIcon(item.contentType)}
          {isPlayable && item.image ? (
            <Image source={{uri: item.image}} style={styles.picture} resizeMode="cover" />
          ) : null}
          <Text style={[styles.title, textAlignStart]} numberOfLines={3}>
            {title}
          </Text>
        </View>
      </Pressable>
      {/* Beside the card, not in it: the icon font's glyph would count as part of its name. */}
      {isPlayable ? (
        <MaterialIcons
          name="play-arrow"
          size={25}
          color="#59D4E2"
          style={styles.play}
          aria-hidden
        />
      ) : null}
    </Animated.View>
  )
}
