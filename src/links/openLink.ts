import {settings} from '@/config/settings'
import {browser, isWebAddress} from '@/platform/browser'
import {logger} from '@/platform/logger'

import {APP_LINK_PREFIX} from './constants'

/**
 * The address a browser may be given: an app link becomes the same page of the web site (so it
 * cannot bounce back into the app), a web address stays, anything else gives undefined.
 */
export function browserAddress(url: string): string | undefined {
  const trimmed = url.trim()
  if (trimmed.toLowerCase().startsWith(APP_LINK_PREFIX)) {
    const rest = trimmed.slice(APP_LINK_PREFIX.length)
    if (rest === '' || /^[/?#]/.test(rest)) return settings.mainUrl + rest.replace(/^\//, '')
    return undefined
  }
  return isWebAddress(trimmed) ? trimmed : undefined
}

/** Shows an address in a browser; completes in every case, a refusal or failure only logged. */
export async function openLink(url: string): Promise<void> {
  const address = browserAddress(url)
  if (address === undefined) {
    logger.warn('openLink: not a web address, not opened', {scheme: url.split(':', 1)[0]})
    return
  }
  try {
    await browser.open(address)
  } catch (error) {
    logger.warn('openLink: no browser took the address', {error: String(error)})
  }
}
