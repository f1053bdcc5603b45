/*
 * Draws a header with the current choice and, under it, a body of rows that folds open and shut.
 * `useData` holds the open flag and wraps the tap handlers, while `labelOf` and `isChosen` settle
 * the text and mark of a row. A tapped row hands its item to the caller and closes the list; the
 * mark moves only when the caller passes a new `currentSelectedItem`.
 */
import {Pressable, type StyleProp, Text, TouchableOpacity, View, type ViewStyle} from 'react-native'
import Animated from 'react-native-reanimated'

import {currentStateProps} from '@/platform/accessibility'
import Chevron from '@/screens/BookScreen/BookDrawer/Chevron'

import {LanguageFlag} from '../LanguageFlag'
import {isChosen, labelOf} from './labels'
import {styles} from './styles'
import {type AccordionListItem} from './types'
import {useData} from './useData'

type Props<T extends AccordionListItem> = {
  /**
   * Left out, the header is empty and no row is marked.
   */
  currentSelectedItem?: T
  list: readonly T[]
  onPress: (item: T) => void
  /** Merged last into the header's style. */
  containerStyle?: StyleProp<ViewStyle>
  /**
   * Merged after the row's own styles but before the chosen row's, whose background therefore
   * wins.
   */
  listItemStyle?: StyleProp<ViewStyle>
  /** The smallest height of a row. */
  listItemHeight?: number
  /** Put before the current choice's label in the header. */
  preTitle?: string
  /**
   * Not a full control: taps still toggle the list, and only a change of this value sets it again.
   */
  isListExpanded?: boolean
  /** Called on every tap on the header, closing as well as opening. */
  onOpen?: () => void
  /** Labels are the languages' own names for the items' ids instead of their titles. */
  translateTitle?: boolean
}

/** A drop-down choice: a header with the current choice over a list that opens under it. */
export function AccordionList<T extends AccordionListItem>({
  currentSelectedItem,
  list,
  onPress,
  containerStyle,
  listItemStyle,
  listItemHeight = 34,
  preTitle,
  isListExpanded,
  onOpen,
  translateTitle = false,
}: Props<T>) {
  const {isOpen, bodyStyle, onBodyLayout, progress, headerStyle, onHeaderPress, onItemPress} =
    useData<T>({onOpen, onPress, isListExpanded})
  // An id without a known name gives an empty label, so "Language - " stands alone. With no choice
  // the text is '', and the header's accessibility label falls back to `preTitle`.
  const headerText = currentSelectedItem
    ? `${preTitle ?? ''}${labelOf(currentSelectedItem, translateTitle)}`
    : ''
  return (
    <View>
      <Pressable
        onPress={onHeaderPress}
        accessibilityRole="button"
        accessibilityLabel={headerText || preTitle}
        aria-expanded={isOpen}
      >
        <Animated.View style={[styles.header, headerStyle, containerStyle]}>
          <View style={styles.current}>
            {currentSelectedItem ? (
              <>
                <Text style={styles.currentLabel} numberOfLines={1} adjustsFontSizeToFit>
                  {headerText}
                </Text>
                <LanguageFlag
                  language={currentSelectedItem.id}
                  emoji={currentSelectedItem.emoji}
                  size={16}
                  style={styles.flag}
                />
              </>
            ) : null}
          </View>
          <Chevron progress={progress} size={25} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[styles.body, bodyStyle]}
        aria-hidden={!isOpen}
        testID="accordion-list-body"
      >
        <View onLayout={onBodyLayout}>
          {list.map((item, index) => {
            const isSelected = isChosen(item, currentSelectedItem)
            const label = labelOf(item, translateTitle)
            // The index leads the key because ids and titles may be missing or repeat: two "1x"
            // rows get `0:1x` and `2:1x`. Rows stay mounted while the list is closed, so
            // `focusable` follows `isOpen` to keep them out of the tab order.
            return (
              <TouchableOpacity
                key={`${index}:${item.id ?? item.title ?? ''}`}
                onPress={() => onItemPress(item)}
                focusable={isOpen}
                accessibilityRole="button"
                accessibilityLabel={label || item.id}
                {...currentStateProps(isSelected)}
                style={[
                  styles.row,
                  {minHeight: listItemHeight},
                  index === list.length - 1 && styles.lastRow,
                  listItemStyle,
                  isSelected && styles.selectedRow,
                ]}
              >
                <Text style={[styles.rowLabel, isSelected && styles.selectedLabel]}>{label}</Text>
                <LanguageFlag language={item.id} emoji={item.emoji} size={16} style={styles.flag} />
              </TouchableOpacity>
            )
          })}
        </View>
      </Animated.View>
    </View>
  )
}
