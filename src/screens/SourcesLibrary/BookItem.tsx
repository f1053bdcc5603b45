/*
 * Draws one author as a single button. The portrait fills the card, the caption lies over its
 * lower edge, and the same caption is read out by screen readers. What a tap does is left to the
 * caller.
 */
import {Image, Pressable, StyleSheet, Text} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'
import {textAlignStart} from '@/platform/layoutDirection'
import {type SourceAuthor} from '@/store/library'

import {portraitOf} from './portraits'

type Props = {item: SourceAuthor; onPressBook: () => void}

/** An author's card: the portrait, with the full name and the short name over its bottom. */
export function BookItem({item, onPressBook}: Props) {
  // A full name 'Ann Lee' with the name 'AL' gives 'Ann Lee (AL)'. A missing part becomes empty
  // text, so the word "undefined" never appears.
  const caption = `${item.full_name ?? ''} (${item.name ?? ''})`
  return (
    <Pressable
      style={styles.card}
      onPress={onPressBook}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={`author-${item.id}`}
    >
      <Image source={portraitOf(item.id)} style={styles.picture} resizeMode="cover" />
      <Text style={styles.caption} numberOfLines={3}>
        {caption}
      </Text>
    </Pressable>
  )
}

/**
 * The caption is placed absolutely so that it covers the portrait and does not push it up. Its
 * dark shadow keeps the white text readable on a light picture.
 */
const styles = StyleSheet.create({
  card: {width: '48%', height: 200, borderRadius: 20, marginBottom: 20, overflow: 'hidden'},
  picture: {width: '100%', height: 200, borderRadius: 20},
  caption: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    color: '#FFF',
    fontFamily: FONT_FAMILY.Bold,
    fontSize: 16,
    ...textAlignStart,
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: {width: 1, height: 1},
    textShadowRadius: 4,
  },
})
