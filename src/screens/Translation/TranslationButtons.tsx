/*
 * Draws the row of actions above a document's text: close on one side, and share, font size,
 * bookmark and search on the other. The component holds no state; it passes taps on to the
 * handlers it is given. Font size and search are always there, while the other three depend on
 * their handler being defined.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {FontTooltip} from '@/components/FontTooltip'
import Feather from '@/components/icons/Feather'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {RoundButton} from '@/components/RoundButton'
import {COLOR} from '@/constants/colors'
import {useTranslation} from '@/i18n'
import {isRTL} from '@/platform/layoutDirection'

type Props = {
  /** Each button shows only with its handler. */
  onClose: (() => void) | undefined
  /**
   * Typed as possibly undefined but not as optional, so a caller has to say outright that a button
   * is absent and cannot just forget it.
   */
  onShare: (() => void) | undefined
  onBookmark: (() => void) | undefined
  /**
   * The step comes from FontTooltip and is passed through unchanged; the owner of the font size
   * decides how to apply it.
   */
  onChangeFontSize: (step: number) => void
  onSearch: () => void
}

/** The close button at the start, and the round buttons at the far end. */
export function TranslationButtons({
  onClose,
  onShare,
  onBookmark,
  onChangeFontSize,
  onSearch,
}: Props) {
  // The group's direction depends on the interface. A right-to-left layout mirrors 'row', and a
  // left-to-right one gets 'row-reverse', so both run from right to left: share at the right edge,
  // search nearest the middle of the screen.
  const {t} = useTranslation()
  return (
    <View style={styles.row}>
      {onClose === undefined ? (
        <View />
      ) : (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={8}
          testID="translation-close"
        >
          <MaterialIcons name="close" size={22} color={COLOR.purple} />
        </Pressable>
      )}
      <View style={[styles.group, {flexDirection: isRTL() ? 'row' : 'row-reverse'}]}>
        {onShare === undefined ? null : (
          <RoundButton label={t('share')} onPress={onShare} testID="translation-share">
            <MaterialIcons name="share" size={15} color={COLOR.purple} />
          </RoundButton>
        )}
        <FontTooltip onChangeFontSize={onChangeFontSize} />
        {onBookmark === undefined ? null : (
          <RoundButton
            label={t('bookReader.bookmark')}
            onPress={onBookmark}
            testID="translation-bookmark"
          >
            <Feather name="bookmark" size={15} color={COLOR.purple} />
          </RoundButton>
        )}
        <RoundButton label={t('search')} onPress={onSearch} testID="translation-search">
          <MaterialIcons name="search" size={19} color={COLOR.purple} />
        </RoundButton>
      </View>
    </View>
  )
}

/**
 * Space-between needs two children to push the group to the far end. That is why an empty View
 * takes the place of a hidden close button; without it the group would move to the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 6,
  },
  group: {gap: 8, alignItems: 'center'},
})
