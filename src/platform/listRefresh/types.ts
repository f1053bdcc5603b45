import {type ComponentType, type ReactElement} from 'react'
import {type RefreshControlProps} from 'react-native'

export type RefreshProps = {
  isRefreshing: boolean
  onRefresh: () => void
  /** The spinner's colour. */
  color: string
}

export type ListRefresh = {
  /** The list's pull-to-refresh, where lists can be pulled; undefined elsewhere. */
  refreshControl(props: RefreshProps): ReactElement<RefreshControlProps> | undefined
  /** A button that refreshes, where a list cannot be pulled; nothing elsewhere. */
  RefreshButton: ComponentType<RefreshProps & {accessibilityLabel: string}>
}
