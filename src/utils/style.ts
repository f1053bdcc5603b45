/*
 * Builds CSS text for styled-components templates and writes caught errors to the app's logger.
 * The style helpers return plain declarations to be placed inside a template, and the logging
 * helper first reduces the error to one line of text.
 */
import {FONT_FAMILY, type FontWeightName} from '@/constants/fonts'
import {logger} from '@/platform/logger'

// Fragments for styled-components templates.

export function FONT(weight: FontWeightName, size: number, color: string): string {
  return `font-family: ${FONT_FAMILY[weight]}; font-size: ${size}px; color: ${color};`
}

export type FlexOptions = {
  direction: 'row' | 'column'
  align: 'center' | 'stretch' | 'flex-end' | 'flex-start'
  justify: 'center' | 'space-between' | 'flex-start' | 'flex-end'
  wrap?: 'nowrap' | 'wrap'
}

export function FLEX({direction, align, justify, wrap}: FlexOptions): string {
  // Without a wrap option no flex-wrap rule is written, so the platform's default or an earlier
  // rule stays in force.
  const wrapRule = wrap === undefined ? '' : ` flex-wrap: ${wrap};`
  return `display: flex; flex-direction: ${direction}; align-items: ${align}; justify-content: ${justify};${wrapRule}`
}

/**
 * Thrown strings pass through whole; any other value that is not an Error becomes 'unknown error',
 * so its contents stay out of the log.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`
  return typeof error === 'string' ? error : 'unknown error'
}

export const Log = {
  /** A diagnostic line for a caught error; only the error's name and message are written. */
  ruddy(message: string, error: unknown): void {
    logger.warn(message, {error: describe(error)})
  },
}
