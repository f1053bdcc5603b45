/*
 * Draws a row of filter chips and builds ready-wired versions of it for particular lists.
 * `ContentTypeChips` only displays a choice and reports taps, while `chipRowOf` binds a chip set,
 * a label group and a choosing rule into a component that turns each tap into a new choice. The
 * choice itself lives with the parent, which must pass the new array back for the chips to change.
 */
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'

import {COLOR} from '@/constants/colors'
import {type ILocalContentTypeEnum} from '@/constants/contentTypes'
import {FONT_FAMILY} from '@/constants/fonts'
import {useTranslation} from '@/i18n'
import {toggleStateProps} from '@/platform/accessibility'

type Props = {
  chips: readonly ILocalContentTypeEnum[]
  /** The translation group of the chips' labels. */
  group: 'lessons' | 'programsAndClips'
  /**
   * Empty means no type filter, which is what marks "All" as chosen; there is no separate value
   * for it.
   */
  selected: readonly ILocalContentTypeEnum[]
  onAll: () => void
  onChip: (type: ILocalContentTypeEnum) => void
}

function Chip({label, isChosen, onPress}: {label: string; isChosen: boolean; onPress: () => void}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleStateProps(isChosen)}
      style={[styles.chip, isChosen && styles.chosen]}
    >
      <Text style={[styles.label, isChosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  )
}

/** "All", a rule, then the type chips in a strip that scrolls sideways. */
export function ContentTypeChips({chips, group, selected, onAll, onChip}: Props) {
  const {t} = useTranslation()
  return (
    <View style={styles.row}>
      <Chip label={t('all')} isChosen={selected.length === 0} onPress={onAll} />
      <View style={styles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {chips.map(type => (
          <Chip
            key={type}
            label={t(`${group}.${type}`)}
            isChosen={selected.includes(type)}
            onPress={() => onChip(type)}
          />
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * Takes the current choice and the tapped type and returns the whole next choice as a new array.
 * With `toggleOne`, tapping LECTURE on ['LECTURE'] gives [], and tapping it on any choice without
 * it gives ['LECTURE'].
 */
type Choose = (
  choice: readonly ILocalContentTypeEnum[],
  type: ILocalContentTypeEnum,
) => ILocalContentTypeEnum[]

export type ChipRowProps = {
  selectedContentTypes: ILocalContentTypeEnum[]
  setSelectedContentTypes: (types: ILocalContentTypeEnum[]) => void
}

/** A list's chip row over its chips, whose taps change the choice as `choose` says. */
export function chipRowOf(
  chips: readonly ILocalContentTypeEnum[],
  group: Props['group'],
  choose: Choose,
) {
  // Each call of `chipRowOf` creates a distinct component type, so call it once at module level.
  // Called during a render, it would make React remount the row every time and lose the strip's
  // scroll position.
  return function ChipRow({selectedContentTypes, setSelectedContentTypes}: ChipRowProps) {
    return (
      <ContentTypeChips
        chips={chips}
        group={group}
        selected={selectedContentTypes}
        onAll={() => setSelectedContentTypes([])}
        onChip={type => setSelectedContentTypes(choose(selectedContentTypes, type))}
      />
    )
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: 44},
  rule: {width: 0.5, height: '70%', backgroundColor: '#ccc', marginHorizontal: 4},
  chip: {paddingHorizontal: 14, paddingVertical: 7, borderRadius: 18, justifyContent: 'center'},
  chosen: {backgroundColor: COLOR.main},
  label: {fontFamily: FONT_FAMILY.Bold, fontSize: 14, color: COLOR.black},
  chosenLabel: {color: COLOR.onMain},
})
