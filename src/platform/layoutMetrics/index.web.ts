import {type LayoutMetrics} from './types'

// A page has no status bar of its own.
export const layoutMetrics: LayoutMetrics = {
  tabBarHeight: 70,
  miniRowFadeFromBottom: 270,
  listFooterHeight: 250,
  // A page lays the sliders out as iOS does.
  sliderLabelSpacing: 10,
  miniSliderLift: 10,
  fullScreenSliderBottom: 0,
  statusBarHeight: () => undefined,
}

export type {LayoutMetrics} from './types'
