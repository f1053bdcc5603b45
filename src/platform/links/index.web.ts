import {namesUnit, parseUrl} from '@/links/parseUrl'

import {type IncomingLinks} from './types'

// The page's own address is read once, as the page loads. It counts as a link that opened the
// app only when it is a content link of the site (it names a unit, even with an id the opener
// then refuses, so that the user is told); anything else, the start page and the login's return
// among them, is just where the app is served, and opening it would open the app again in a new
// tab.
function launchLinkOfPage(): string | null {
  if (typeof window === 'undefined') return null
  const address = window.location.href
  return namesUnit(parseUrl(address)) ? address : null
}

let launchLink = launchLinkOfPage()

export const incomingLinks: IncomingLinks = {
  takeLaunchLink() {
    const taken = launchLink
    launchLink = null
    return Promise.resolve(taken)
  },
  // Nothing reaches a page that is already open.
  subscribe: () => () => undefined,
  // The browser's Back and Forward walk the app's screens, and a reload reopens the one shown.
  syncsNavigationWithAddress: true,
}

export type {IncomingLinks} from './types'
