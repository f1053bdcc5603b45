import {isWebAddress} from './isWebAddress'
import {type Browser} from './types'

export const browser: Browser = {
  open(url) {
    if (!isWebAddress(url)) return Promise.reject(new Error('browser: not a web address'))
    // A new tab that cannot reach back into the app's page (noopener) nor learn its address
    // (noreferrer). With these features window.open always answers null, so a blocked pop-up
    // cannot be told from an opened one; the app page is replaced only where there is no
    // window.open at all, since leaving the app is worse than a blocked tab.
    if (typeof window.open === 'function') window.open(url, '_blank', 'noopener,noreferrer')
    else window.location.assign(url)
    return Promise.resolve()
  },
  isAppPage(url) {
    try {
      return new URL(url).origin === window.location.origin
    } catch {
      return false
    }
  },
}

export {isWebAddress} from './isWebAddress'
export type {Browser} from './types'
