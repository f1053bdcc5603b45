/* eslint-disable no-console -- this is the one place that writes diagnostics to the console */
import {type LogContext, type Logger} from './types'

const withContext = (context?: LogContext) => (context === undefined ? [] : [context])

export const consoleLogger: Logger = {
  debug: (message, context) => {
    if (__DEV__) console.debug(message, ...withContext(context))
  },
  info: (message, context) => console.info(message, ...withContext(context)),
  warn: (message, context) => console.warn(message, ...withContext(context)),
  error: (message, context) => console.error(message, ...withContext(context)),
}
