/*
 * Draws one node of the filter tree as a row and reports presses to the caller; it keeps no
 * selection of its own. A group gets a check box that calls onToggle beside a label that calls
 * onSelect, while a leaf has just the label. The frame, the check and the count are all worked out
 * from the selected ids on each render.
 */
import {Pressable, Text, View} from 'react-native'
import {useSharedValue} from 'react-native-reanimated'

import Chevron from '@/components/Chevron/Chevron'
import MaterialIcons from '@/components/icons/MaterialIcons'
import {COLOR} from '@/constants/colors'
import {smallHitSlopArea} from '@/constants/hitSlop'
import {toggleStateProps} from '@/platform/accessibility'
import {spaceKeyProps} from '@/platform/activation'
import {type FilterNode} from '@/store/lessons/types'
import {childrenOf, countChosen, displayName, isGroup} from '@/utils/filterTree'

import {styles} from './styles'

type Props = {
  node: FilterNode
  selected: readonly string[]
  /** A tap on the row. */
  onSelect: (node: FilterNode) => void
  /** The check box: this node alone. */
  onToggle: (node: FilterNode) => void
}

/** The count a row shows: none for a leaf; its children when chosen; else its chosen children. */
export function rowCount(node: FilterNode, selected: readonly string[]): number | null {
  if (!isGroup(node)) return null
  // The node's own id wins over its children's: with the group and one of its two children
  // selected this gives 2, not 1. A chosen group with an empty list gives 0.
  if (selected.includes(node.id)) return node.children.length
  const chosenChildren = countChosen(childrenOf(node), 0, selected)
  // Zero becomes null here, so an unchosen group shows no brackets, unlike a chosen empty one.
  return chosenChildren > 0 ? chosenChildren : null
}

/** A row of a filter group: a group opens its children in the modal, a leaf toggles. */
export function FilterRow({node, selected, onSelect, onToggle}: Props) {
  // Chevron takes its progress as a shared value; the row never writes to this one after the
  // initial 0.
  const atRest = useSharedValue(0)
  const name = displayName(node)
  const isChosen = selected.includes(node.id)
  const count = rowCount(node, selected)
  // Compared with null rather than tested for truth, because a count of 0 must still give (0).
  const countText = count === null ? '' : ` (${count})`
  return (
    <View style={[styles.row, isChosen && styles.chosen]}>
      {isGroup(node) ? (
        <Pressable
          onPress={() => onToggle(node)}
          {...spaceKeyProps(() => onToggle(node))}
          hitSlop={smallHitSlopArea}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={isChosen}
          style={[styles.box, isChosen && styles.boxChecked]}
        >
          {isChosen ? <MaterialIcons name="check" size={18} color={COLOR.white} /> : null}
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => onSelect(node)}
        accessibilityRole="button"
        accessibilityLabel={`${name}${countText}`}
        {...toggleStateProps(isChosen)}
        style={styles.label}
      >
        <Text style={styles.name}>
          {name}
          {countText === '' ? null : <Text style={styles.count}>{countText}</Text>}
        </Text>
        {isGroup(node) ? <Chevron progress={atRest} size={24} /> : null}
      </Pressable>
    </View>
  )
}
