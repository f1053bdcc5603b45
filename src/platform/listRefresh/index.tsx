/*
 * Supplies pull-to-refresh for lists on phones. One colour serves both systems: tintColor is read
 * by iOS, colors by Android.
 */
import {RefreshControl} from 'react-native'

import {type ListRefresh} from './types'

export const listRefresh: ListRefresh = {
  refreshControl: ({isRefreshing, onRefresh, color}) => (
    <RefreshControl
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      tintColor={color}
      colors={[color]}
    />
  ),
  // Phones pull the list itself.
  RefreshButton: () => null,
}

export type {ListRefresh, RefreshProps} from './types'
