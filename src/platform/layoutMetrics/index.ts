import {Platform, StatusBar} from 'react-native'

import {type LayoutMetrics} from './types'

export const layoutMetrics: LayoutMetrics = {
  tabBarHeight: Platform.OS === 'ios' ? 100 : 70,
  miniRowFadeFromBottom: Platform.OS === 'ios' ? 230 : 270,
  listFooterHeight: Platform.OS === 'ios' ? 250 : 180,
  sliderLabelSpacing: Platform.OS === 'ios' ? 10 : -10,
  miniSliderLift: Platform.OS === 'ios' ? 10 : 15,
  fullScreenSliderBottom: Platform.OS === 'android' ? 65 : 0,
  // Only Android states the height; iOS leaves it to the safe-area insets.
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
}

export type {LayoutMetrics} from './types'
