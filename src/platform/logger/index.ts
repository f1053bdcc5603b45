import {consoleLogger} from './consoleLogger'
import {type Logger} from './types'

// Native: the console, which the crash reporter collects as breadcrumbs once it is initialised.
export const logger: Logger = consoleLogger

export type {LogContext, Logger} from './types'
