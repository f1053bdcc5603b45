import {type UrlOpener} from './types'

export const urlOpener: UrlOpener = {
  // A new tab that cannot reach back into the app's page nor learn its address.
  open: url => {
    window.open(url, '_blank', 'noopener,noreferrer')
    return Promise.resolve()
  },
}

export type {UrlOpener} from './types'
