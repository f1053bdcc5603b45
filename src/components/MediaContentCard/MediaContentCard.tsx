import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import {memo} from 'react'
import {Image, Pressable, Text, View} from 'react-native'
import Animated, {FadeInDown, FadeOutUp} from 'react-native-reanimated'

import {LIST_ENTRY_LAYOUT} from '@/components/listEntryLayout'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {currentStateProps, shownNameProps} from '@/platform/accessibility'
import {textAlignStart} from '@/platform/layoutDirection'
import {type MediaContentItem} from '@/store/lessons/types'
import {nameAsShown} from '@/utils/accessibleName'
import {formatContentDate} from '@/utils/dates'

import {cardTitle, cardViews, entryDelay} from './cardTexts'
import {styles} from './styles'

type Props = {
  item: MediaContentItem
  onItemPress: (item: MediaContentItem) => void
  /** The unit of this card is the one in the player. */
  isSelected: boolean
  pageSize: number
  /** The card's place in the list; sets its entry delay. */
  index: number
}

/** A card of the lessons and programs lists; a tap anywhere on it, the glyph too, plays it. */
function MediaContentCardView({item, onItemPress, isSelected, pageSize, index}: Props) {
  // The hook renders the card again when the UI language (and with it the date locale) changes,
  // which forms the date anew.
  const {t} = useTranslation()
  const date = formatContentDate(item.date)
  const title = cardTitle(item, t)
  const views = cardViews(item, t)
  const delay = entryDelay(index, pageSize)
  return (
    <Animated.View
      entering={FadeInDown.delay(delay)}
      exiting={FadeOutUp.delay(delay)}
      layout={LIST_ENTRY_LAYOUT}
    >
      <Pressable
        onPress={() => onItemPress(item)}
        accessibilityRole="button"
        {...shownNameProps(nameAsShown(date, views, title, item.description))}
        {...currentStateProps(isSelected)}
        style={[styles.card, isSelected && styles.selected]}
        testID={`media-card-${item.contentUnitId}`}
      >
        <View style={styles.topRow}>
          <Text style={styles.meta}>{date}</Text>
          <Text style={styles.meta}>{views}</Text>
        </View>
        <View style={styles.body}>
          <Image
            source={{uri: item.image}}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text style={[styles.title, textAlignStart]} numberOfLines={3}>
              {title}
            </Text>
            <Text style={[styles.description, textAlignStart]}>{item.description}</Text>
          </View>
        </View>
        <MaterialIcons
          name={isSelected ? 'pause' : 'play-arrow'}
          size={25}
          color={COLOR.buttonBlue}
          style={styles.glyph}
          testID={isSelected ? 'card-glyph-pause' : 'card-glyph-play'}
        />
      </Pressable>
    </Animated.View>
  )
}

export const MediaContentCard = memo(MediaContentCardView)
