/*
 * Passes on logTracker's two report functions unchanged, so a report becomes a log line.
 */
import {logTracker} from './logTracker'
import {type ErrorTracker} from './types'

export const captureException: ErrorTracker['captureException'] = logTracker.captureException
export const captureMessage: ErrorTracker['captureMessage'] = logTracker.captureMessage

export type {ErrorTracker} from './types'
