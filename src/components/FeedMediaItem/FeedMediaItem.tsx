/*
 * Draws one feed entry as a card: title and date on top, a picture or a blank in the middle, then
 * type, length and views. What it shows is worked out by the functions of `cardRules` from the
 * entry and the translator, while the two presses come from `usePlayFromCard`, which drives the
 * player through the store. The card itself selects one thing from the store: whether the player's
 * selected item is this entry.
 */
import {memo, useMemo} from 'react'
import {Pressable, Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {RemotePicture} from '@/components/RemotePicture'
import {COLOR} from '@/constants/colors'
import {useTypedSelector} from '@/hooks/useTypedSelector'
import {useTranslation} from '@/i18n'
import {textAlignStart} from '@/platform/layoutDirection'
import {type FeedEntry} from '@/store/feeds'
import {formatContentDate} from '@/utils/dates'

import {cardDuration, cardTitle, hasVideo, stripeColor, typeLabel} from './cardRules'
import {styles} from './styles'
import {usePlayFromCard} from './usePlayFromCard'

/**
 * Takes an unknown value, so null, a primitive or an object without `id` gives undefined, which
 * matches no entry that has an id.
 */
const selectedId = (item: unknown) =>
  typeof item === 'object' && item !== null && 'id' in item ? item.id : undefined

/** A feed entry that plays: a tap on the picture opens the player with video, the button audio. */
function FeedMediaItemCard(props: FeedEntry) {
  const {t} = useTranslation()
  // The props are the entry's own fields; as one record they are the item the player opens.
  const entry = props
  // The selector returns a boolean, so opening another entry redraws through it just the cards
  // whose answer flips, not the whole list.
  const isSelected = useTypedSelector(
    state => selectedId(state.currentVideo.selectedAllItem) === entry.id,
  )
  const {onPressPlay, onPressAudio} = usePlayFromCard(entry)
  const {title, chapter} = useMemo(() => cardTitle(entry, t), [entry, t])
  // With video the audio button lies on a picture and is white; on the white blank it must be
  // black to be seen.
  const isVideo = hasVideo(entry)
  const stripe = stripeColor(entry)
  const duration = cardDuration(entry)
  const type = typeLabel(entry, t)
  const onMedia = isVideo ? styles.onPicture : styles.onBlank
  const views = typeof entry.views === 'number' ? `${entry.views} ${t('views')}` : ''
  // Chapters of one program share the same `title`, so the number is added to tell their buttons
  // apart for a screen reader.
  const spokenTitle = chapter === '' ? title : `${title} ${chapter}`

  // The audio button is a sibling of the picture's pressable, laid over it, so a press on it does
  // not also start the video.
  return (
    <View style={[styles.card, isSelected && styles.selected]} testID={`feed-entry-${entry.id}`}>
      <View style={styles.header}>
        <Text style={[styles.title, textAlignStart]} numberOfLines={3} testID="feed-card-title">
          {title}
          {chapter === '' ? null : (
            <Text style={styles.chapter}>
              <Text style={styles.chapterBar}>| </Text>
              <Text style={styles.chapterText}>{`${t('chapter')} ${chapter} `}</Text>
            </Text>
          )}
        </Text>
        <Text style={styles.date}>{formatContentDate(entry.film_date)}</Text>
      </View>
      <View>
        <Pressable
          onPress={onPressPlay}
          style={styles.media}
          accessibilityRole="button"
          accessibilityLabel={`${spokenTitle}, ${t('video')}`}
          testID="feed-card-video"
        >
          {isVideo ? (
            <>
              <RemotePicture uri={entry.image} style={styles.picture} resizeMode="cover" />
              {stripe === undefined ? null : (
                <View
                  style={[styles.stripe, {backgroundColor: stripe}]}
                  testID="feed-card-stripe"
                />
              )}
            </>
          ) : (
            <View style={styles.blank} testID="feed-card-blank" />
          )}
        </Pressable>
        <Pressable
          onPress={onPressAudio}
          style={styles.audio}
          accessibilityRole="button"
          accessibilityLabel={`${spokenTitle}, ${t('audio')}`}
          testID="feed-card-audio"
        >
          <MaterialIcons
            name="play-circle-outline"
            size={50}
            color={isVideo ? COLOR.white : COLOR.black}
          />
          <Text style={[styles.audioText, onMedia]}>{t('audio')}</Text>
        </Pressable>
      </View>
      <View style={styles.footer}>
        <Text style={styles.type} testID="feed-card-type">
          {/* A bar only between two parts: a daily lesson has no type to stand before it. */}
          {[type, duration].filter(part => part !== '').join(' | ')}
        </Text>
        <Text style={styles.views} testID="feed-card-views">
          {views}
        </Text>
      </View>
    </View>
  )
}

/**
 * The entry's fields are the props, so `memo` compares them one by one: a new record with the same
 * field values causes no redraw.
 */
export const FeedMediaItem = memo(FeedMediaItemCard)
