import {createAnalytics, debugLogSink} from './createAnalytics'
import {type Analytics} from './types'

// No analytics service configuration ships with these builds, so events go to the debug log.
export const analytics: Analytics = createAnalytics(debugLogSink)

export type {Analytics, AnalyticsEvent, AnalyticsParams, AnalyticsSink} from './types'
