/*
 * On the web, log messages go straight to the shared console logger.
 */
import {consoleLogger} from './consoleLogger'
import {type Logger} from './types'

export const logger: Logger = consoleLogger

export type {LogContext, Logger} from './types'
