import {Text, View} from 'react-native'

import {LanguageFlag} from '../LanguageFlag'
import {TapArea} from '../TapArea'
import {styles} from './styles'

/** A row of a `Language` list. */
export type LanguageEntry = {
  language: string
  /** The short name of the flag emoji; empty for no flag. */
  icon: string
  name: string
}

// A flag emoji at text size 20 is about 25 wide; the Arabic picture matches it.
const EMOJI_WIDTH = 25

type Props = {
  languages: readonly LanguageEntry[]
  onPress: (language: string) => void
  /** Drawn bold; none when absent. */
  currentLanguage?: string
}

/** A flat list of languages with flags, for the body of a menu row. */
export function Language({languages, onPress, currentLanguage}: Props) {
  return (
    <View>
      {languages.map(entry => {
        const isCurrent = entry.language === currentLanguage
        return (
          <TapArea
            key={entry.language}
            onTap={() => onPress(entry.language)}
            accessibilityLabel={entry.name}
            isSelected={isCurrent}
            style={styles.row}
            testID={`language-${entry.language}`}
          >
            <LanguageFlag
              language={entry.language}
              emoji={entry.icon}
              size={20}
              pictureWidth={EMOJI_WIDTH}
              style={styles.flag}
            />
            <Text style={[styles.name, isCurrent ? styles.current : styles.other]}>
              {entry.name}
            </Text>
          </TapArea>
        )
      })}
    </View>
  )
}
