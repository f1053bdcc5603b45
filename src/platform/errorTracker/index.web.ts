import * as Sentry from '@sentry/browser'

import {createErrorTracker} from './createErrorTracker'
import {type ErrorTracker} from './types'

export const errorTracker: ErrorTracker = createErrorTracker({
  init: ({dsn, beforeSend, beforeBreadcrumb}) => Sentry.init({dsn, beforeSend, beforeBreadcrumb}),
  captureException: (error, extra) => void Sentry.captureException(error, {extra}),
  captureMessage: (message, extra) =>
    void Sentry.captureMessage(message, extra === undefined ? undefined : {extra}),
})

// Plain functions for callers that report without holding the tracker.
export const captureException: ErrorTracker['captureException'] = (error, extra) =>
  errorTracker.captureException(error, extra)
export const captureMessage: ErrorTracker['captureMessage'] = (message, extra) =>
  errorTracker.captureMessage(message, extra)

export type {ErrorTracker, TrackedItem, TrackerExtra} from './types'
