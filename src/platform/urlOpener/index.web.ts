import {type UrlOpener} from './types'

// A web page goes to a new tab, detached from this one (noopener), so it can never script the
// app; a mail address goes to the browser's mail handler. Anything else is refused.
export const urlOpener: UrlOpener = {
  open(url) {
    const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase()
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(url, '_blank', 'noopener,noreferrer')
      return Promise.resolve()
    }
    if (scheme === 'mailto:') {
      // A followed link, as a mail link on a page is: the browser hands it to the mail app and
      // the page stays where it is.
      const link = document.createElement('a')
      link.href = url
      link.click()
      return Promise.resolve()
    }
    return Promise.reject(new Error(`urlOpener: the scheme "${scheme}" is not opened`))
  },
  // A page has no settings page of its own; the browser's site settings are out of its reach.
  openAppSettings: () => Promise.resolve(false),
}

export type {UrlOpener} from './types'
