/*
 * Turns log calls into event objects and passes them to a replaceable sink. Both log methods go
 * through emit, which reads the current sink at each call and reduces a throw to a warning.
 */
import {logger} from '../logger'
import {type Analytics, type AnalyticsEvent, type AnalyticsSink} from './types'

export const debugLogSink: AnalyticsSink = event => logger.debug('analytics', {event})

export function createAnalytics(initialSink: AnalyticsSink): Analytics {
  let sink = initialSink
  const emit = (event: AnalyticsEvent) => {
    try {
      sink(event)
    } catch (error) {
      logger.warn('analytics: sink failed', {error: String(error)})
    }
  }
  return {
    logEvent: (name, params = {}) => emit({kind: 'event', name, params}),
    logScreenView: (screenName, screenClass = screenName) =>
      emit({kind: 'screen', screenName, screenClass}),
    setSink: next => {
      // Handed back so that the caller can restore it later.
      const previous = sink
      sink = next
      return previous
    },
  }
}
