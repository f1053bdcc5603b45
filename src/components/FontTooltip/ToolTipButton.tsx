/*
 * Draws one pressable text button. It holds no state: presses go straight to the caller's handler,
 * and screen readers hear the given label, or the title when there is none.
 */
import {Pressable, StyleSheet, Text} from 'react-native'

import {FONT_FAMILY} from '@/constants/fonts'
import {EDIT_FONT_SIZE_BUTTONS_HIT_SLOP} from '@/constants/hitSlop'

type Props = {title: string; onPress: () => void; accessibilityLabel?: string}

/** A text button of the font tooltip: half its row, at least 50 px high. */
export function ToolTipButton({title, onPress, accessibilityLabel}: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={EDIT_FONT_SIZE_BUTTONS_HIT_SLOP}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </Text>
    </Pressable>
  )
}

/**
 * The text starts at size 25 and shrinks until a long title fits on its one line.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    width: '50%',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {color: '#000', fontFamily: FONT_FAMILY.Bold, fontSize: 25, textAlign: 'center'},
})
