import {type LayoutMetrics} from './types'

// A page has no status bar of its own.
export const layoutMetrics: LayoutMetrics = {
  tabBarHeight: 70,
  miniRowFadeFromBottom: 270,
  listFooterHeight: 250,
  statusBarHeight: () => undefined,
}

export type {LayoutMetrics} from './types'
