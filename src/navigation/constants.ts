import {layoutMetrics} from '@/platform/layoutMetrics'

/** The bottom tab bar's height: 100 on iOS, 70 elsewhere. The sheets and the search results sit by it. */
export const TABBAR_HEIGHT = layoutMetrics.tabBarHeight
