import MaterialIcons from '@expo/vector-icons/MaterialIcons'
import {ActivityIndicator, Pressable, StyleSheet} from 'react-native'

import {type ListRefresh} from './types'

// A browser has no pull-to-refresh for a scrolling view (RefreshControl renders nothing there), so
// the list offers a button that runs the same refresh.
export const listRefresh: ListRefresh = {
  refreshControl: () => undefined,
  RefreshButton: ({isRefreshing, onRefresh, color, accessibilityLabel}) => (
    <Pressable
      onPress={onRefresh}
      disabled={isRefreshing}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isRefreshing}
      style={styles.button}
      testID="list-refresh"
    >
      {isRefreshing ? (
        <ActivityIndicator size="small" color={color} accessibilityLabel={accessibilityLabel} />
      ) : (
        <MaterialIcons name="refresh" size={26} color={color} />
      )}
    </Pressable>
  ),
}

const styles = StyleSheet.create({
  button: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
})

export type {ListRefresh, RefreshProps} from './types'
