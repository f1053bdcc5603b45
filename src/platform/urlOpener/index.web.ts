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
      window.location.assign(url)
      return Promise.resolve()
    }
    return Promise.reject(new Error(`urlOpener: the scheme "${scheme}" is not opened`))
  },
  // A page has no settings page of its own; the browser's site settings are out of its reach.
  openAppSettings: () => Promise.resolve(false),
}

export type {UrlOpener} from './types'
