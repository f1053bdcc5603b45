import {logger} from '../logger'
import {type ErrorTracker} from './types'

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

// Reports go to the log until the crash reporter is wired in, so that none is lost meanwhile.
export const logTracker: ErrorTracker = {
  captureException: (error, extra) =>
    logger.error('errorTracker: exception', {error: describe(error), ...extra}),
  captureMessage: message => logger.warn(`errorTracker: ${message}`),
}
