import {Pressable, Text, View} from 'react-native'

import MaterialIcons from '@/components/icons/MaterialIcons'
import {isRTL} from '@/platform/layoutDirection'

import {styles} from './styles'

type Props = {
  onPressItem: () => void
  title: string
  /** The current value, shown after a dot; nothing when empty. */
  currentSelected?: string
  showNavigateArrow: boolean
}

/** A row of a settings sheet that opens a sub-list. */
export function OpenItem({onPressItem, title, currentSelected, showNavigateArrow}: Props) {
  const hasSelection = currentSelected !== undefined && currentSelected !== ''
  return (
    <Pressable
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={hasSelection ? `${title}, ${currentSelected}` : title}
      style={styles.row}
    >
      <View style={styles.start}>
        {/* The space keeps the visible words apart for assistive checks of the name. */}
        <Text style={styles.title}>{hasSelection ? `${title} ` : title}</Text>
        {hasSelection ? (
          <>
            <View style={styles.dot} testID="open-item-dot" />
            <Text style={styles.selected} numberOfLines={1}>
              {currentSelected}
            </Text>
          </>
        ) : null}
      </View>
      {showNavigateArrow ? (
        <MaterialIcons
          name="navigate-next"
          size={25}
          color="#0B0C0E"
          style={isRTL() ? styles.arrowRTL : undefined}
          testID="open-item-arrow"
        />
      ) : null}
    </Pressable>
  )
}
