import {Image, Text} from 'react-native'

import {ArabicFlag} from '@/assets/images'
import {emojiByName} from '@/utils/emoji'

type Props = {
  /** The language code the flag stands for, when it is a language's flag. */
  language?: string
  /** The flag emoji's short name, such as "flag-us"; no flag without one. */
  emoji?: string
  /** The text size of the emoji. */
  size: number
  /** The picture's width (its height follows); as wide as `size` unless given. */
  pictureWidth?: number
  /** Space around the flag. */
  style?: FlagSpacing
}

type FlagSpacing = {marginHorizontal?: number; marginStart?: number; marginEnd?: number}

// The language table names Sierra Leone's flag ("sl") for Slovenian.
function emojiNameFor(language: string | undefined, emoji: string): string {
  return language === 'sl' && emoji === 'flag-sl' ? 'flag-si' : emoji
}

/**
 * A language's flag: Arabic shows the app's own picture (the table's "flag-ar" is Argentina's),
 * every other language its flag emoji. Decorative: the language's name beside it is the label.
 */
export function LanguageFlag({language, emoji, size, pictureWidth = size, style}: Props) {
  if (!emoji) return null
  if (language === 'ar') {
    return (
      <Image
        source={ArabicFlag}
        style={[{width: pictureWidth, height: (pictureWidth * 13) / 16}, style]}
        resizeMode="stretch"
        aria-hidden
        testID="flag-picture-ar"
      />
    )
  }
  const char = emojiByName(emojiNameFor(language, emoji))
  if (char === undefined) return null
  return (
    <Text style={[{fontSize: size}, style]} aria-hidden>
      {char}
    </Text>
  )
}
