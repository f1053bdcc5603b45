import {redactText} from '@/api/errors'

import {logger} from '../logger'
import {scrub, scrubEvent} from './scrub'
import {type ErrorTracker, type TrackedItem, type TrackerExtra, type TrackerSdk} from './types'

function describe(error: unknown): string {
  if (error instanceof Error) return redactText(`${error.name}: ${error.message}`)
  return redactText(typeof error === 'string' ? error : 'non-error value')
}

/** The tracker over an SDK, every event and breadcrumb passing the scrubber on its way out. */
export function createErrorTracker(sdk: TrackerSdk): ErrorTracker {
  const recorders = new Set<(item: TrackedItem) => void>()
  const emit = (item: TrackedItem) => {
    for (const record of recorders) record(item)
  }
  const guarded = (action: () => void) => {
    try {
      action()
    } catch {
      // Reporting must never break the code that reports; nothing safe is left to say here.
    }
  }
  return {
    init: dsn =>
      guarded(() =>
        sdk.init({
          dsn,
          beforeSend: event => {
            const clean = scrubEvent(event)
            emit({kind: 'event', event: clean})
            return clean
          },
          beforeBreadcrumb: breadcrumb => {
            const clean = scrubEvent(breadcrumb)
            emit({kind: 'breadcrumb', breadcrumb: clean})
            return clean
          },
        }),
      ),
    captureException: (error, extra = {}) =>
      guarded(() => {
        const cleanExtra = scrub(extra) as TrackerExtra
        const message = describe(error)
        emit({kind: 'exception', message, extra: cleanExtra})
        // Every report is a console diagnostic too, already scrubbed, so none is lost before
        // the tracker is initialised (or on a device without a network).
        logger.error('errorTracker: exception', {error: message, ...cleanExtra})
        // The SDK reads the error's message and stack; both pass the scrubber in beforeSend.
        sdk.captureException(error, cleanExtra)
      }),
    captureMessage: (message, extra) =>
      guarded(() => {
        const clean = redactText(message)
        if (extra === undefined) {
          emit({kind: 'message', message: clean})
          logger.warn(`errorTracker: ${clean}`)
          sdk.captureMessage(clean)
          return
        }
        const cleanExtra = scrub(extra) as TrackerExtra
        emit({kind: 'message', message: clean, extra: cleanExtra})
        logger.warn(`errorTracker: ${clean}`, cleanExtra)
        sdk.captureMessage(clean, cleanExtra)
      }),
    // The SDK this tracker drives is already in the bundle.
    firstScreenShown: () => undefined,
    record: record => {
      recorders.add(record)
      return () => void recorders.delete(record)
    },
  }
}
