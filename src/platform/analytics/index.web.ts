import {createAnalytics, debugLogSink} from './createAnalytics'
import {type Analytics} from './types'

// Browsers get the debug log; test builds swap in a recording sink through the test hooks.
export const analytics: Analytics = createAnalytics(debugLogSink)

export type {Analytics, AnalyticsEvent, AnalyticsParams, AnalyticsSink} from './types'
