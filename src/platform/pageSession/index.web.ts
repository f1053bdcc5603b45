import {type PageSession} from './types'

// The tab's sessionStorage: it survives the page's replacement by the login and its return, and
// goes with the tab. A storage that refuses (privacy mode, quota) reads as empty.
export const pageSession: PageSession = {
  get(key) {
    try {
      return window.sessionStorage.getItem(key)
    } catch {
      return null
    }
  },
  set(key, value) {
    try {
      window.sessionStorage.setItem(key, value)
      return true
    } catch {
      return false
    }
  },
  remove(key) {
    try {
      window.sessionStorage.removeItem(key)
    } catch {
      // Nothing was kept where nothing can be stored.
    }
  },
}

export type {PageSession} from './types'
